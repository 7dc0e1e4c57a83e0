import { transformSync } from '@babel/core';
import path from 'path';

const plugin = path.join(__dirname, 'babel-inline-settings.js');

function inline(code: string, env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) {
      delete process.env[name];
    }
  }
  try {
    return transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [[plugin, { include: ['APP_MAIN_URL', 'APP_NAME'] }]],
    })!.code!;
  } finally {
    process.env = saved;
  }
}

describe('the build-settings plugin', () => {
  it('writes the listed settings as texts, an unset one as undefined, and leaves the rest', () => {
    const code = inline(
      'a = process.env.APP_MAIN_URL; b = process.env["APP_NAME"]; c = process.env.HOME; d = process.env.NODE_ENV;',
      { APP_MAIN_URL: 'https://service.example', APP_NAME: undefined },
    );
    expect(code).toBe(
      'a = "https://service.example";\nb = undefined;\nc = process.env.HOME;\nd = process.env.NODE_ENV;',
    );
  });
});
