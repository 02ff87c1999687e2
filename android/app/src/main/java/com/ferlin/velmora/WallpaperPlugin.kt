package com.ferlin.velmora

import android.app.WallpaperManager
import android.net.Uri
import com.getcapacitor.JSObject
import com.getcapacitor.Logger
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File

/**
 * Sets an image file of the app's cache as the wallpaper: location 1 is the
 * home screen, 2 the lock screen. Answers a text for the user.
 */
@CapacitorPlugin(name = "Wallpaper")
class WallpaperPlugin : Plugin() {

    @PluginMethod
    fun setFromFile(call: PluginCall) {
        val path = call.getString("path")
        val location = call.getInt("location")
        if (path == null || location == null) {
            call.reject("setFromFile needs a path and a location")
            return
        }
        // decoding and setting a full-size picture takes a while: off the main thread
        execute {
            call.resolve(JSObject().put("message", setWallpaper(path, location)))
        }
    }

    private fun setWallpaper(path: String, location: Int): String {
        val which = when (location) {
            HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
            LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
            else -> return ERROR
        }
        return try {
            val file = cacheFile(path) ?: return ERROR
            file.inputStream().use { stream ->
                WallpaperManager.getInstance(context).setStream(stream, null, true, which)
            }
            SET
        } catch (e: Exception) {
            Logger.error(logTag, "Setting the wallpaper failed", e)
            ERROR
        }
    }

    /** The file a path or file URI names, only when it lies in the app's cache directory. */
    private fun cacheFile(path: String): File? {
        val filePath = if (path.startsWith("file:")) Uri.parse(path).path ?: return null else path
        val file = File(filePath).canonicalFile
        val cache = context.cacheDir.canonicalFile
        return if (file.isFile && file.path.startsWith(cache.path + File.separator)) file else null
    }

    private companion object {
        const val HOME_SCREEN = 1
        const val LOCK_SCREEN = 2
        const val SET = "Wallpaper set"
        const val ERROR = "There was an error."
    }
}
