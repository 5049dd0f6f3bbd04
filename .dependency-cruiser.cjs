// The import order of src/, checked by `npm run check:deps` and `npm test`. Layers from the
// bottom up; a folder imports only from the layers below it. Features in one direction:
// each may import only the features after it in FEATURES, and only through their index.ts.
const LAYERS = ['platform', 'utils', 'records', 'texts', 'core', 'kit', 'analytics', 'session'];
const FEATURES = ['account', 'web', 'rewards', 'browse', 'player', 'store'];

const folder = (names) => `^src/(${names.join('|')})/`;

const layerRules = LAYERS.map((layer, index) => ({
  name: `layer-${layer}`,
  comment: `${layer} imports only from ${LAYERS.slice(0, index).join(', ') || 'no other layer'}`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: folder([...LAYERS.slice(index + 1), ...FEATURES, 'init']) },
}));

const featureRules = FEATURES.map((feature, index) => ({
  name: `feature-${feature}`,
  comment: `${feature} may import ${FEATURES.slice(index + 1).join(', ') || 'no other feature'} (through index.ts), never init`,
  severity: 'error',
  from: { path: `^src/${feature}/` },
  to: { path: folder([...FEATURES.slice(0, index), 'init']) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no import cycles, type-only imports included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    ...featureRules,
    {
      name: 'feature-index-only',
      comment: 'another feature is reached only through its public index.ts',
      severity: 'error',
      from: { path: `^src/(${FEATURES.join('|')})/` },
      to: {
        path: `^src/(${FEATURES.join('|')})/`,
        pathNot: ['^src/$1/', `^src/(${FEATURES.join('|')})/index\\.ts$`],
      },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.d.ts'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};
