// Finds a Chromium: PELVAN_CHROMIUM, else the first known name on PATH.
const fs = require('fs');
const {spawnSync} = require('child_process');

function findChromium() {
  // A path that does not exist is passed over, and the search on PATH goes on.
  if (process.env.PELVAN_CHROMIUM && fs.existsSync(process.env.PELVAN_CHROMIUM)) {
    return process.env.PELVAN_CHROMIUM;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    // `command -v` belongs to the shell, hence sh; it prints where the program is, or fails.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'});
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  return undefined;
}

module.exports = {findChromium};
