import { addReleaseSigning } from './withReleaseSigning';

// The signing part of the Expo template's app/build.gradle.
const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

const block = (gradle: string, start: RegExp) => {
  const from = gradle.search(start);
  let depth = 0;
  for (let i = gradle.indexOf('{', from); i < gradle.length; i++) {
    if (gradle[i] === '{') depth++;
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(from, i + 1);
  }
  throw new Error(`unclosed block ${start}`);
};

describe('addReleaseSigning', () => {
  const signed = addReleaseSigning(TEMPLATE);

  it('adds a release signing config fed only by the four Gradle properties', () => {
    const release = block(block(signed, /signingConfigs\s*\{/), /\n\s*release\s*\{/);
    expect(release).toContain("if (findProperty('VELIDOR_UPLOAD_STORE_FILE'))");
    expect(release.match(/findProperty\('(\w+)'\)/g)).toEqual([
      "findProperty('VELIDOR_UPLOAD_STORE_FILE')",
      "findProperty('VELIDOR_UPLOAD_STORE_FILE')",
      "findProperty('VELIDOR_UPLOAD_STORE_PASSWORD')",
      "findProperty('VELIDOR_UPLOAD_KEY_ALIAS')",
      "findProperty('VELIDOR_UPLOAD_KEY_PASSWORD')",
    ]);
    expect(block(signed, /signingConfigs\s*\{/)).toContain("keyAlias 'androiddebugkey'");
  });

  it.each([
    ['release', "signingConfig findProperty('VELIDOR_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug"],
    ['debug', 'signingConfig signingConfigs.debug'],
  ])('signs the %s build type with the right key', (name, signing) => {
    const buildType = block(block(signed, /buildTypes\s*\{/), new RegExp(`\\n\\s*${name}\\s*\\{`));
    expect(buildType.split('\n').filter((line) => line.includes('signingConfig')).map((line) => line.trim())).toEqual([signing]);
  });

  it('changes nothing on a second run, as a repeated prebuild does', () => {
    expect(addReleaseSigning(signed)).toBe(signed);
  });

  it.each([
    ['no debug signing config', TEMPLATE.replace(/debug \{\n\s*storeFile[\s\S]*?\}/, '')],
    ['a release build type signed some other way', TEMPLATE.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1signingConfig signingConfigs.custom')],
  ])('fails loudly on a build.gradle with %s', (_, gradle) => {
    expect(() => addReleaseSigning(gradle)).toThrow(/withReleaseSigning: app\/build.gradle has no debug signing config or release build type/);
  });
});
