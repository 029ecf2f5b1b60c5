// In tests, a platform module resolves to its Node implementation (index.node.ts) when there is one.
const fs = require('node:fs');
const path = require('node:path');

const platformDir = path.join(__dirname, 'platform') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.startsWith(platformDir) && /[\\/]index(\.ios|\.native)?\.tsx?$/.test(resolved)) {
    const nodeFile = path.join(path.dirname(resolved), 'index.node.ts');
    if (fs.existsSync(nodeFile)) return nodeFile;
  }
  return resolved;
};
