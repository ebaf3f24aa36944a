// The benchmark's yardstick: a bare Expo page of the same SDK, built from this project's
// node_modules, that shows one button with the login screen's caption and nothing else.
import fs from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT, runCommand } from './run_command.mjs';

const PAGE_DIR = path.join(PROJECT_ROOT, 'artifacts', 'bench', 'bare-expo-page');
export const BARE_BUTTON_CAPTION = 'تسجيل الدخول';

const FILES = {
  'package.json': JSON.stringify({ name: 'bare-expo-page-for-benchmark', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
  }),
  // The page lives under artifacts/: Metro must see the project's node_modules above it.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(PROJECT_ROOT)}];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

function BarePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>${BARE_BUTTON_CAPTION}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(BarePage);
`,
};

/** Writes and exports the page; answers the folder of its web export. */
export async function buildBareExpoPage() {
  fs.mkdirSync(PAGE_DIR, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(PAGE_DIR, name), text);
  const output = path.join(PAGE_DIR, 'dist');
  // The CLI takes the project folder only as its last argument, after a flag's value (a flag
  // before it would take it as its own).
  const code = await runCommand('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', output, PAGE_DIR], {
    quiet: true,
  });
  if (code !== 0) throw new Error(`the bare Expo page did not export (exit ${code})`);
  return output;
}
