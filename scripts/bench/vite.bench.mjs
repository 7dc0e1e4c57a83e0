// The bench's pages: the preview itself and its baselines (a blank app doing the
// start-up's work, a plain list, plain screens), built by the preview's own
// configuration into the bench's folder.
import { fileURLToPath } from 'node:url';
import previewConfig from '../../web/vite.config.mjs';

const at = path => fileURLToPath(new URL(path, import.meta.url));

export default env => {
  const config = previewConfig(env);
  return {
    ...config,
    root: at('../..'),
    build: {
      ...config.build,
      outDir: at('../../build/bench/web'),
      rolldownOptions: {
        ...config.build.rolldownOptions,
        input: {
          app: at('../../web/app.html'),
          blank: at('web/blank.html'),
          plainList: at('web/plainList.html'),
          screens: at('web/screens.html'),
        },
      },
    },
  };
};
