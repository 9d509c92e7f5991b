package __PACKAGE__

import android.content.Context
import android.util.Base64
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * The platform side of the "ump_outdate" channel: deletes the stored IAB consent string once it
 * is older than the 13 months a TCF consent may be kept, so that the consent form asks again.
 * Answers true when it deleted one.
 */
class UmpOutdateModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  override fun getName() = "UmpOutdate"

  @ReactMethod
  fun deleteTCString(promise: Promise) {
    try {
      promise.resolve(deleteIfOutdated(reactApplicationContext, System.currentTimeMillis()))
    } catch (e: Exception) {
      promise.reject("ump_outdate", e.message, e)
    }
  }

  companion object {
    private const val TC_STRING = "IABTCF_TCString"
    /** 13 months of 30.5 days: the longest a TCF consent string stays valid. */
    private const val MAX_AGE_MS = 396L * 24 * 60 * 60 * 1000

    fun deleteIfOutdated(context: Context, nowMs: Long): Boolean {
      // The default shared preferences, where the consent SDK keeps the IAB TCF values.
      val prefs = context.getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
      val tcString = prefs.getString(TC_STRING, null) ?: return false
      val created = createdAtMs(tcString)
      // A string we cannot read is no consent either: let the form ask again.
      if (created != null && nowMs - created < MAX_AGE_MS) return false
      prefs.edit().remove(TC_STRING).apply()
      return true
    }

    /** The "Created" field of a TC string's core segment: 36 bits of deciseconds after 6 bits of version. */
    fun createdAtMs(tcString: String): Long? {
      val core = tcString.substringBefore('.')
      val bytes = try {
        Base64.decode(core, Base64.URL_SAFE or Base64.NO_PADDING or Base64.NO_WRAP)
      } catch (e: IllegalArgumentException) {
        return null
      }
      if (bytes.size < 6) return null
      var deciseconds = 0L
      for (bit in 6 until 42) {
        val set = (bytes[bit / 8].toInt() shr (7 - bit % 8)) and 1
        deciseconds = (deciseconds shl 1) or set.toLong()
      }
      return deciseconds * 100
    }
  }
}
