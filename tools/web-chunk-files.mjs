// Vite plugin: names in index.html, for each chunk the start chunk imports on demand, the files it
// needs beyond those the start has loaded, as <meta name="chunk-files" data-chunk="SaleNavigator"
// content="./assets/SaleNavigator-x.js ./assets/tabBar-y.js">, so the app can fetch them ahead.
export function chunkFiles() {
  return {
    name: 'chunk-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, {bundle, chunk}) {
        if (!bundle || !chunk) {
          return html;
        }
        const closure = (file, into = new Set()) => {
          const part = bundle[file];
          if (part?.type === 'chunk' && !into.has(file)) {
            into.add(file);
            part.imports.forEach(imported => closure(imported, into));
          }
          return into;
        };
        const started = closure(chunk.fileName);
        const tags = [];
        for (const file of chunk.dynamicImports) {
          const part = bundle[file];
          if (part?.type !== 'chunk') {
            continue;
          }
          const files = [...closure(file)].filter(needed => !started.has(needed));
          tags.push({
            tag: 'meta',
            attrs: {
              name: 'chunk-files',
              'data-chunk': part.name,
              content: files.map(needed => `./${needed}`).join(' '),
            },
            injectTo: 'head',
          });
        }
        return {html, tags};
      },
    },
  };
}
