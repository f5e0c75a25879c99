// Lint rules for the layer boundaries. Each boundary is its own rule, so the `files` blocks of
// eslint.config.mjs add up instead of replacing one another's options. Every way a module is
// named counts: import, export from, import(), require(), `typeof import()` and `import x =
// require()`.
import path from 'node:path';

const APP_ALIAS = '@app/';
const MODULE_ENDINGS = /(\.(native|web|ios|android))?\.(tsx?|jsx?|mjs|cjs|json)$/;

/** Calls `check(source, node, declaration?)` for every module named in the file. */
function eachModule(check) {
  const literal = node =>
    node?.type === 'Literal' && typeof node.value === 'string' ? node : null;
  const declared = node => node.source && check(node.source.value, node.source, node);
  return {
    ImportDeclaration: declared,
    ExportNamedDeclaration: declared,
    ExportAllDeclaration: declared,
    ImportExpression(node) {
      const source = literal(node.source);
      if (source) {
        check(source.value, source);
      }
    },
    CallExpression(node) {
      const source = literal(node.arguments[0]);
      if (source && node.callee.type === 'Identifier' && node.callee.name === 'require') {
        check(source.value, source);
      }
    },
    TSImportType(node) {
      const source = literal(node.source) ?? literal(node.argument?.literal);
      if (source) {
        check(source.value, source, {importKind: 'type'});
      }
    },
    TSExternalModuleReference(node) {
      const source = literal(node.expression);
      if (source) {
        check(source.value, source);
      }
    },
  };
}

/** A module's path without its ending or a last `/index`. */
const modulePath = file => file.replace(MODULE_ENDINGS, '').replace(/\/index$/, '');

const toPosix = file => file.split(path.sep).join('/');

/**
 * The project path a source names (`src/app/common/api`), without ending or `/index`, or null
 * for a package.
 */
function projectPath(context, source) {
  let target;
  if (source.startsWith(APP_ALIAS)) {
    target = `src/app/${source.slice(APP_ALIAS.length)}`;
  } else if (
    source === '.' ||
    source === '..' ||
    source.startsWith('./') ||
    source.startsWith('../')
  ) {
    const absolute = path.resolve(path.dirname(context.filename), source);
    target = toPosix(path.relative(context.cwd, absolute));
  } else {
    return null;
  }
  return modulePath(target);
}

const isUnder = (target, folder) => target === folder || target.startsWith(`${folder}/`);

/** The package a source names: `@scope/name` or `name`, without a deeper path. */
function packageOf(source) {
  const parts = source.split('/');
  return source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const nameOf = node => node.name ?? node.value;

/** True when the declaration takes types only, and only the names in `names`. */
function takesOnlyTypes(declaration, names) {
  if (declaration?.type === 'ImportDeclaration') {
    const whole = declaration.importKind === 'type';
    return (
      declaration.specifiers.length > 0 &&
      declaration.specifiers.every(
        specifier =>
          specifier.type === 'ImportSpecifier' &&
          (whole || specifier.importKind === 'type') &&
          names.includes(nameOf(specifier.imported)),
      )
    );
  }
  if (declaration?.type === 'ExportNamedDeclaration') {
    const whole = declaration.exportKind === 'type';
    return (
      declaration.specifiers.length > 0 &&
      declaration.specifiers.every(
        specifier =>
          (whole || specifier.exportKind === 'type') && names.includes(nameOf(specifier.local)),
      )
    );
  }
  return false;
}

/**
 * Libraries that only one folder may name. Options: `libraries` (package names; `@scope/*` for a
 * whole scope), `names` ({module: [exported names]}, for facilities of a library that is
 * otherwise free, such as `Alert` of react-native), `reason`.
 */
const restrictedLibraries = {
  meta: {
    type: 'problem',
    docs: {description: 'Device-facility libraries are named only inside the platform layer.'},
    schema: [
      {
        type: 'object',
        properties: {
          libraries: {type: 'array', items: {type: 'string'}},
          names: {type: 'object', additionalProperties: {type: 'array', items: {type: 'string'}}},
          reason: {type: 'string'},
        },
        required: ['reason'],
        additionalProperties: false,
      },
    ],
    messages: {
      library: "'{{source}}' is imported here. {{reason}}",
      name: "'{{name}}' of '{{source}}' is imported here. {{reason}}",
    },
  },
  create(context) {
    const {libraries = [], names = {}, reason} = context.options[0];
    const scopes = libraries.filter(name => name.endsWith('/*')).map(name => name.slice(0, -1));
    const banned = source =>
      libraries.includes(packageOf(source)) || scopes.some(scope => source.startsWith(scope));
    return eachModule((source, node, declaration) => {
      if (banned(source)) {
        context.report({node, messageId: 'library', data: {source, reason}});
        return;
      }
      const facilityNames = names[source];
      if (facilityNames && declaration?.type === 'ImportDeclaration') {
        for (const specifier of declaration.specifiers) {
          const name = specifier.imported?.name;
          if (specifier.type === 'ImportSpecifier' && facilityNames.includes(name)) {
            context.report({node: specifier, messageId: 'name', data: {name, source, reason}});
          }
        }
      }
    });
  },
};

/**
 * Folders a file may not import from, unless it sits in the same one. Options: `folders`
 * (project paths), `except` (module paths that may be imported all the same, exactly as named),
 * `types` (names that may be taken from the folders by a type-only import), `reason`.
 */
const restrictedFolders = {
  meta: {
    type: 'problem',
    docs: {description: 'A layer imports only from the layers below it.'},
    schema: [
      {
        type: 'object',
        properties: {
          folders: {type: 'array', items: {type: 'string'}},
          except: {type: 'array', items: {type: 'string'}},
          types: {type: 'array', items: {type: 'string'}},
          reason: {type: 'string'},
        },
        required: ['folders', 'reason'],
        additionalProperties: false,
      },
    ],
    messages: {forbidden: "'{{source}}' is imported here. {{reason}}"},
  },
  create(context) {
    const {folders, types = [], reason} = context.options[0];
    const except = (context.options[0].except ?? []).map(modulePath);
    const own = toPosix(path.relative(context.cwd, context.filename));
    return eachModule((source, node, declaration) => {
      const target = projectPath(context, source);
      if (
        target === null ||
        !folders.some(folder => isUnder(target, folder) && !isUnder(own, folder)) ||
        except.includes(target) ||
        (types.length > 0 && takesOnlyTypes(declaration, types))
      ) {
        return;
      }
      context.report({node, messageId: 'forbidden', data: {source, reason}});
    });
  },
};

/**
 * Relative imports climb at most `max` folders; the `@app/` alias reaches the rest. `allow`
 * lists project paths that have no alias (the package description).
 */
const relativeDepth = {
  meta: {
    type: 'suggestion',
    docs: {description: 'Deep relative imports go through the @app/ alias.'},
    schema: [
      {
        type: 'object',
        properties: {
          max: {type: 'integer', minimum: 0},
          allow: {type: 'array', items: {type: 'string'}},
        },
        additionalProperties: false,
      },
    ],
    messages: {
      deep: "'{{source}}' climbs {{levels}} folders (at most {{max}}): name it through a path alias such as @app/.",
    },
  },
  create(context) {
    const {max = 2} = context.options[0] ?? {};
    const allow = (context.options[0]?.allow ?? []).map(modulePath);
    return eachModule((source, node) => {
      const parts = source.split('/');
      const levels = parts.findIndex(part => part !== '..');
      const climbed = levels === -1 ? parts.length : levels;
      if (climbed > max && !allow.includes(projectPath(context, source))) {
        context.report({node, messageId: 'deep', data: {source, levels: climbed, max}});
      }
    });
  },
};

/**
 * A screen folder (`<screens>/<Name>/`) imports nothing from another screen folder of its
 * `screens` folder. Options: `screens` (project paths of the screens folders), `reason`.
 */
const siblingScreens = {
  meta: {
    type: 'problem',
    docs: {description: 'No screen imports another screen.'},
    schema: [
      {
        type: 'object',
        properties: {
          screens: {type: 'array', items: {type: 'string'}},
          reason: {type: 'string'},
        },
        required: ['screens', 'reason'],
        additionalProperties: false,
      },
    ],
    messages: {sibling: "'{{source}}' is imported here. {{reason}}"},
  },
  create(context) {
    const {screens, reason} = context.options[0];
    /** The screens folder and the screen's name of a project path, or null. */
    const screenOf = (target, inFolder) => {
      const folder = screens.find(screensFolder => target.startsWith(`${screensFolder}/`));
      if (folder === undefined) {
        return null;
      }
      const rest = target.slice(folder.length + 1).split('/');
      // A file right inside the screens folder belongs to no screen.
      return inFolder && rest.length < 2 ? null : {folder, name: rest[0]};
    };
    const own = screenOf(toPosix(path.relative(context.cwd, context.filename)), true);
    if (own === null) {
      return {};
    }
    return eachModule((source, node) => {
      const target = projectPath(context, source);
      const screen = target === null ? null : screenOf(target, false);
      if (screen !== null && screen.folder === own.folder && screen.name !== own.name) {
        context.report({node, messageId: 'sibling', data: {source, reason}});
      }
    });
  },
};

export default {
  meta: {name: 'layers'},
  rules: {
    'facility-libraries': restrictedLibraries,
    'app-folders': restrictedFolders,
    'common-apps': restrictedFolders,
    'root-reach': restrictedFolders,
    'relative-depth': relativeDepth,
    'sibling-screens': siblingScreens,
  },
};
