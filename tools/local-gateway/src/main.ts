// Starts both environments from the build's settings file and keeps running.
import {startGateway} from './server';
import {defaultSettingsPath, loadSettings} from './settings';

async function main() {
  const file = defaultSettingsPath();
  const gateway = await startGateway({settings: loadSettings(file)});
  console.log(`Local gateway (settings: ${file})`);
  console.log(`  PROD  ${gateway.urls.PROD}`);
  console.log(`  dev   ${gateway.urls.dev}`);
  // The leading slash makes the control path absolute, so it replaces whatever path the PROD URL
  // has and keeps only its origin.
  console.log(`  control  ${new URL('/__control/', gateway.urls.PROD)}`);
  console.log(
    'Demo accounts (demo values of this local tool; apps: BH sale, TDV officer, GN delivery):',
  );
  for (const account of gateway.state.accounts) {
    // JSON keeps the quotes of a text value, so the list shows whether an account's partnrType is
    // the text "4" or the number 4.
    const type = JSON.stringify(account.partner.partnrType);
    console.log(
      `  ${account.username.padEnd(13)} ${account.password}  ${account.roles.join('+').padEnd(9)}` +
        ` partnrType ${type.padEnd(4)} ${account.note}`,
    );
  }
  // The process exits only after close has resolved; if it rejects, this exit is not reached.
  const stop = () => {
    gateway.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(err => {
  console.error(`Local gateway failed to start: ${err instanceof Error ? err.message : err}`);
  process.exit(1);
});
