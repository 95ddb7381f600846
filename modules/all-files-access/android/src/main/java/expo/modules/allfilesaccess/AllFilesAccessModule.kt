package expo.modules.allfilesaccess

import android.os.Build
import android.os.Environment
import android.util.Base64
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileOutputStream
import java.io.RandomAccessFile

// Answers what JavaScript cannot ask about shared storage: whether all-files access is
// held, the package name its settings page needs (opening that page is left to
// expo-intent-launcher), and a file write that reaches the disk before it answers.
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
    AsyncFunction("writeFileSynced") { path: String, contentBase64: String ->
      val bytes = Base64.decode(contentBase64, Base64.NO_WRAP)
      FileOutputStream(File(path)).use { stream ->
        stream.write(bytes)
        stream.fd.sync()
      }
    }

    // A file written in pieces: each piece is appended, and one sync at the end makes it durable.
    AsyncFunction("appendToFile") { path: String, contentBase64: String ->
      val bytes = Base64.decode(contentBase64, Base64.NO_WRAP)
      FileOutputStream(File(path), true).use { stream -> stream.write(bytes) }
    }

    AsyncFunction("syncFile") { path: String ->
      RandomAccessFile(File(path), "rw").use { file -> file.fd.sync() }
    }
  }
}
