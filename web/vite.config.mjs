// Browser build of the screen layer: react-native-web in place of React Native,
// the .web.* twins first, and the build settings of the preview.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import { defineConfig } from 'vite';

const settingKeys = JSON.parse(
  readFileSync(new URL('../settings.keys.json', import.meta.url), 'utf8'),
);

// The stand-in service answers on the page's own origin under /api.
const previewSettings = {
  APP_NAME: 'PlantCommunity',
  APP_MAIN_URL: '/api',
  APP_IMAGE_BUCKET_URL: '/bucket',
  APP_MAGAZINE_AD_UNIT_ID: 'preview-magazine-ad',
  APP_FREE_BOARD_AD_UNIT_ID: 'preview-free-board-ad',
  APP_QNA_BOARD_AD_UNIT_ID: 'preview-qna-board-ad',
  APP_PROMOTE_BOARD_AD_UNIT_ID: 'preview-promote-board-ad',
  APP_MREC_AD_UNIT_ID: 'preview-mrec-ad',
  APP_AD_SDK_KEY: 'preview-ad-sdk-key',
  APP_UPDATE_DEPLOYMENT_KEY: 'preview-deployment-key',
  APP_UPDATE_STAGING_KEY: 'preview-staging-key',
  APP_UPDATE_PUBLIC_KEY: 'preview-public-key',
  APP_PRIVACY_URL: 'https://example.com/privacy',
};

// Packages that publish JSX or Flow in plain .js files: a file the parser cannot
// read goes through the React Native Babel preset, as Metro would treat it.
function untranspiledPackages() {
  return {
    name: 'untranspiled-packages',
    async transform(code, id) {
      if (!/[\\/]node_modules[\\/].*\.js$/.test(id.split('?')[0])) {
        return null;
      }
      try {
        this.parse(code);
        return null;
      } catch {
        // JSX or Flow: handled below.
      }
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        presets: [['module:@react-native/babel-preset', { disableImportExportTransform: true }]],
      });
      return result && { code: result.code, map: result.map };
    },
  };
}

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  const define = {
    __DEV__: JSON.stringify(dev),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
  for (const key of settingKeys) {
    define[`process.env.${key}`] = JSON.stringify(previewSettings[key] ?? 'preview');
  }
  return {
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/',
    publicDir: false,
    define,
    plugins: [untranspiledPackages()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.js',
        '.mjs',
        '.json',
      ],
    },
    build: {
      outDir: fileURLToPath(new URL('../dist/web', import.meta.url)),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        // The preview page with the dev panel, and the app's document in its phone frame.
        input: {
          index: fileURLToPath(new URL('index.html', import.meta.url)),
          app: fileURLToPath(new URL('app.html', import.meta.url)),
        },
        // The libraries' "use client" lines mean nothing in a browser bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  };
});
