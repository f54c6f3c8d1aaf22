/**
 * Module hooks for running the app's modules in Node: the app imports assets the way Vite serves
 * them (`…wav?url`, stylesheets, pictures), which Node cannot load. Each such import becomes a
 * module whose default export is the asset's name, which is all the figures in Node need.
 */
import type { ResolveHook } from 'node:module';

const ASSET = /\.(css|wav|mp3|png|jpe?g|gif|webp|svg|woff2?|ttf|json\?url)$|\?(url|raw|inline)$/;

export const resolve: ResolveHook = (specifier, context, nextResolve) => {
  if (!ASSET.test(specifier)) return nextResolve(specifier, context);
  const name = specifier.split('/').pop() ?? specifier;
  return {
    shortCircuit: true,
    // the trailing comment takes the query that some loaders hand on to the resolved address
    url: `data:text/javascript,export default ${encodeURIComponent(JSON.stringify(name))};//`,
  };
};
