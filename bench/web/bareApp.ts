// A bare Expo web app with the same navigation as the app (a stack holding bottom tabs), written from
// scratch into a folder that borrows this repository's node_modules.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Two levels up from bench/web is the repository root. Going through `__dirname` keeps the result
 * the same whatever folder the process is started from.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * This is source text, written out as App.js and run only once bundled, so a backtick or a
 * dollar-brace inside it would end or alter this template. Home is listed third but opens first
 * through `initialRouteName`. The tabs have no Details route, so Home's `navigate('Details')`
 * passes up to the outer stack, which covers the tabs with it. `onReady` waits two animation
 * frames because the first callback still runs before its frame is painted; the second comes in a
 * later frame, and the time it stores is in milliseconds from the page's time origin.
 */
const APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Screen({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

// The second screen a push opens: a title and a button back.
function Details({ navigation }) {
  return (
    <View testID="bare-details" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text>Details</Text>
      <TouchableOpacity testID="bare-back" onPress={() => navigation.goBack()} style={{ width: 250, height: 60, backgroundColor: '#1B75FF' }}>
        <Text style={{ color: 'white' }}>Back</Text>
      </TouchableOpacity>
    </View>
  );
}

// The smallest tap: a button that shows or hides one mark, the floor of a tap's cost in this run; and
// the push of a second screen, the floor of opening one.
function Home({ navigation }) {
  const [shown, setShown] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <TouchableOpacity
        testID="bare-push"
        activeOpacity={0.6}
        onPress={() => navigation.navigate('Details')}
        style={{ width: 250, height: 60, borderRadius: 15, backgroundColor: '#1B75FF', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: 'white' }}>Open</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="bare-check"
        activeOpacity={0.6}
        onPress={() => setShown((on) => !on)}
        style={{ width: 250, height: 60, borderRadius: 15, backgroundColor: '#1B75FF', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: 'white' }}>Check</Text>
      </TouchableOpacity>
      {shown ? (
        <View testID="answer-mark-right" style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: '#91DC5A' }} />
      ) : null}
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Home">
      <Tab.Screen name="Lessons" component={Screen} />
      <Tab.Screen name="Tests" component={Screen} />
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Account" component={Screen} />
    </Tab.Navigator>
  );
}

function onReady() {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      globalThis.__BARE_STARTUP__ = { firstRoutePainted: performance.now() };
    }),
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer onReady={onReady}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`;

/**
 * The `main` field of the generated package.json points at this entry, and its `./App` import
 * resolves to the App.js written beside it.
 */
const INDEX = `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`;

/**
 * Names only: the version ranges are looked up in the repository's own `dependencies` at write
 * time, so the two manifests agree. A name found only in `devDependencies` would look up as
 * undefined, and `JSON.stringify` would leave it out without an error.
 */
const USED = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
];

/** Writes the bare app into `dir` (created empty) and gives its folder. */
export function writeBareApp(dir: string): string {
  const own = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Absolute, because it is used from another folder: twice in the Metro config and once as the
  // link's target.
  const modules = path.join(ROOT, 'node_modules');
  // `recursive` also makes missing parents and accepts a folder that already exists, whose
  // contents stay as they are.
  fs.mkdirSync(dir, { recursive: true });
  // Each key is a file name directly under `dir`, each value its whole text. The Metro config
  // needs both settings: `watchFolders` lets Metro read files outside the project folder, and
  // `nodeModulesPaths` tells it where to look for packages. `JSON.stringify(modules)` turns the
  // path into a quoted literal, so backslashes in a Windows path survive.
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'bare-app',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(USED.map((name) => [name, own.dependencies[name]])),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        platforms: ['web', 'android', 'ios'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'babel.config.js':
      "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': INDEX,
    'App.js': APP,
  };
  // Files of the same name are overwritten.
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  // A link, not a copy, so a change made through it lands in the repository's own modules. It
  // throws if `node_modules` already exists in `dir`, so a second call on the same folder rewrites
  // the files and then fails here. The 'dir' type matters only on Windows.
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  return dir;
}
