// Android 10 applies scoped storage unless the app opts out; the export root lives outside the
// app's own folders, so the app opts out there. Later versions ignore the flag.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLegacyExternalStorage(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    return manifestConfig;
  });
};
