// The built files under /assets/ carry their content's hash in their names, so a browser may
// keep them without asking again, as a production server serves them; the page itself (which
// names them) is asked for on every start. Without this the preview server has every cached
// file revalidated, one round trip each.

export const hashedAssetCacheControl = 'public, max-age=31536000, immutable';

/** A plugin for `vite preview`: sets the header before the static files are served (they keep a header already set). */
export function hashedAssetCaching() {
  return {
    name: 'hashed-asset-caching',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/assets/')) res.setHeader('Cache-Control', hashedAssetCacheControl);
        next();
      });
    },
  };
}
