package expo.modules.allfilesaccess

import android.os.Build
import android.os.Environment
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Answers only what JavaScript cannot ask: whether all-files access is held, and the
// package name its settings page needs. Opening that page is left to expo-intent-launcher.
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
  }
}
