import { transformAsync } from '@babel/core';
import { build } from 'esbuild';

/**
 * One plain script for an old Hermes VM: esbuild bundles the TypeScript and its packages, then
 * Babel's legacy Hermes profile rewrites what that VM cannot parse (classes above all). The
 * entry's exports land on the global `globalName`. Platform siblings resolve as on Android.
 */
export async function bundleForHermes(entry: string, globalName: string): Promise<string> {
  const bundled = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    globalName,
    platform: 'browser',
    // Android's siblings first, as Metro picks them for the phone.
    resolveExtensions: ['.native.ts', '.native.js', '.ts', '.tsx', '.js', '.json'],
    target: 'es2020',
    logLevel: 'silent',
  });
  const transpiled = await transformAsync(bundled.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    filename: 'hermes-bundle.js',
    sourceType: 'script',
    presets: [
      [
        'babel-preset-expo',
        { unstable_transformProfile: 'hermes-v0', enableBabelRuntime: false, disableImportExportTransform: true },
      ],
    ],
    caller: { name: 'hermes-bundle', platform: 'android', engine: 'hermes' } as never,
  });
  if (!transpiled?.code) throw new Error(`Babel gave no code for ${entry}`);
  return transpiled.code;
}
