package expo.modules.allfilesaccess

import android.os.Build
import android.os.Environment
import android.system.ErrnoException
import android.system.Os
import android.system.OsConstants
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import java.io.FileOutputStream
import java.io.RandomAccessFile
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

// Answers what JavaScript cannot ask about shared storage: whether all-files access is
// held, and the package name its settings page needs (opening that page is left to
// expo-intent-launcher). It also does the export's file work below the export root:
// writes that reach the disk before they answer, ranged reads, copies, renames,
// folders and listings.
//
// Every file function is a coroutine that moves to Dispatchers.IO at once: expo runs
// plain async functions on its one module queue, the queue that expo/fetch delivers its
// response events on, so a write and its sync there would hold up every download.
// Bytes cross as ByteArray, which expo copies out of the caller's Uint8Array on the
// JavaScript thread at call time; no Base64 text is built on either side.
//
// The file work goes through java.io streams and android.system.Os, whose failures keep the
// ErrnoException underneath (libcore's IoBridge), so every failure can carry its errno.
// FileOutputStream.write loops until every byte is taken or fails; NIO channels are
// avoided, since their native failures carry only the error's text.
class AllFilesAccessModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AllFilesAccess")

    // All-files access exists from Android 11 (API 30) on; below it nothing can grant it.
    Function("isExternalStorageManager") {
      Build.VERSION.SDK_INT >= Build.VERSION_CODES.R && Environment.isExternalStorageManager()
    }

    Function("getPackageName") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      context.packageName
    }

    // Replaces the file's content and syncs it, so that the rename which follows never
    // puts bytes that are still only in memory under the real name.
    AsyncFunction("writeFile") Coroutine { path: String, bytes: ByteArray ->
      onDisk {
        FileOutputStream(path).use { stream ->
          stream.write(bytes)
          stream.fd.sync()
          requireSize(stream, bytes.size.toLong(), path)
        }
      }
    }

    // A file written in pieces: each piece is appended, and one sync at the end makes it durable.
    AsyncFunction("appendFile") Coroutine { path: String, bytes: ByteArray ->
      onDisk {
        FileOutputStream(path, true).use { stream ->
          val before = Os.fstat(stream.fd).st_size
          stream.write(bytes)
          requireSize(stream, before + bytes.size, path)
        }
      }
    }

    AsyncFunction("syncFile") Coroutine { path: String ->
      onDisk { FileOutputStream(path, true).use { stream -> stream.fd.sync() } }
    }

    // The position is a JavaScript number, so offsets past 2 GB stay exact.
    AsyncFunction("readRange") Coroutine { path: String, position: Double, length: Int ->
      onDisk {
        RandomAccessFile(path, "r").use { file ->
          val start = position.toLong()
          val size = minOf(length.toLong(), maxOf(0L, file.length() - start)).toInt()
          val bytes = ByteArray(size)
          file.seek(start)
          file.readFully(bytes)
          bytes
        }
      }
    }

    // Copies into a new file and syncs it; the caller copies to a temporary name and renames.
    AsyncFunction("copyFile") Coroutine { from: String, to: String ->
      onDisk {
        FileInputStream(from).use { input ->
          FileOutputStream(to).use { output ->
            val size = Os.fstat(input.fd).st_size
            val buffer = ByteArray(COPY_BUFFER_BYTES)
            while (true) {
              val read = input.read(buffer)
              if (read < 0) break
              output.write(buffer, 0, read)
            }
            output.fd.sync()
            requireSize(output, size, to)
          }
        }
      }
    }

    // rename(2): replaces the target in one step, or fails. Never a copy over the target.
    AsyncFunction("rename") Coroutine { from: String, to: String ->
      onDisk { Os.rename(from, to) }
    }

    AsyncFunction("makeDirectories") Coroutine { path: String ->
      onDisk { makeDirectories(File(path)) }
    }

    // Files only: unlink(2) refuses a folder. A file that is not there is fine.
    AsyncFunction("removeFile") Coroutine { path: String ->
      onDisk {
        try {
          Os.unlink(path)
        } catch (failure: ErrnoException) {
          if (failure.errno != OsConstants.ENOENT && failure.errno != OsConstants.ENOTDIR) throw failure
        }
      }
    }

    // Nothing, or a file, at the path lists as an empty folder; a folder that cannot be
    // read fails instead of passing for an empty one.
    AsyncFunction("listFolder") Coroutine { path: String ->
      onDisk {
        val folder = File(path)
        if (!folder.isDirectory) {
          emptyList<Map<String, Any>>()
        } else {
          val children = folder.listFiles()
            ?: throw FileFailure(if (folder.canRead()) null else "EACCES", "Cannot list the folder $path")
          children.map { child -> mapOf<String, Any>("name" to child.name, "isDirectory" to child.isDirectory) }
        }
      }
    }
  }
}

/** A file failure whose code is the errno's name (ENOSPC, EACCES, …) where the system gave one. */
internal class FileFailure(code: String?, message: String, cause: Throwable? = null) :
  CodedException(code, message, cause) {
  constructor(cause: Throwable) : this(errnoNameOf(cause), cause.message ?: cause.toString(), cause)
}

private fun errnoNameOf(failure: Throwable): String? {
  var current: Throwable? = failure
  while (current != null) {
    if (current is ErrnoException) return OsConstants.errnoName(current.errno)
    current = current.cause
  }
  return null
}

private suspend fun <T> onDisk(work: () -> T): T = withContext(Dispatchers.IO) {
  try {
    work()
  } catch (failure: CodedException) {
    throw failure
  } catch (failure: Exception) {
    throw FileFailure(failure)
  }
}

private const val COPY_BUFFER_BYTES = 64 * 1024

// The file's size on disk must be what was meant: a write that took fewer bytes is a failure.
private fun requireSize(stream: FileOutputStream, expected: Long, path: String) {
  val actual = Os.fstat(stream.fd).st_size
  if (actual != expected) throw FileFailure(null, "Only $actual of $expected bytes reached $path")
}

private fun makeDirectories(folder: File) {
  if (folder.isDirectory) return
  folder.parentFile?.let { parent -> makeDirectories(parent) }
  try {
    Os.mkdir(folder.path, 0x1ff)
  } catch (failure: ErrnoException) {
    // Made meanwhile is fine; a file of that name is in the way.
    if (failure.errno != OsConstants.EEXIST) throw failure
    if (!folder.isDirectory) throw FileFailure("ENOTDIR", "A file stands where the folder ${folder.path} should be", failure)
  }
}
