// Signs local release builds with the publisher's upload key, read from Gradle properties
// (~/.gradle/gradle.properties, -P flags or ORG_GRADLE_PROJECT_* variables), so no key or
// password ever sits in the repository or in the regenerated android/ folder.
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

const MARK = '// velidor: upload key';

const RELEASE_SIGNING_CONFIG = `
        release {
            ${MARK} (when its Gradle properties are set)
            if (findProperty('VELIDOR_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('VELIDOR_UPLOAD_STORE_FILE'))
                storePassword findProperty('VELIDOR_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('VELIDOR_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('VELIDOR_UPLOAD_KEY_PASSWORD')
            }
        }`;

// Without the properties the template's debug key stays; EAS Build swaps in the key it manages.
const RELEASE_SIGNING_CHOICE =
  "signingConfig findProperty('VELIDOR_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug";

const DEBUG_SIGNING_CONFIG = /(signingConfigs\s*\{\s*debug\s*\{[^{}]*\})/;
const RELEASE_BUILD_TYPE_SIGNING = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^{}]*?)signingConfig signingConfigs\.debug/;

/** app/build.gradle with the upload key wired into the release build; unchanged if already wired. */
export function addReleaseSigning(buildGradle: string): string {
  if (buildGradle.includes(MARK)) return buildGradle;
  if (!DEBUG_SIGNING_CONFIG.test(buildGradle) || !RELEASE_BUILD_TYPE_SIGNING.test(buildGradle)) {
    throw new Error('withReleaseSigning: app/build.gradle has no debug signing config or release build type where the Expo template puts them');
  }
  return buildGradle
    .replace(DEBUG_SIGNING_CONFIG, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(RELEASE_BUILD_TYPE_SIGNING, `$1${RELEASE_SIGNING_CHOICE}`);
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') throw new Error('withReleaseSigning: expected a Groovy app/build.gradle');
    gradle.modResults.contents = addReleaseSigning(gradle.modResults.contents);
    return gradle;
  });

export default withReleaseSigning;
