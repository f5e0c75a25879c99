/*
 * Renders the page against fake linking and alert facilities, then presses the links and reads
 * what the fakes recorded. Expected addresses come from the same settings as the page, so a
 * changed setting needs no change here.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {settings} from '@app/common/config/settings';
import {commonImages} from '@app/common/images';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {renderScreen} from '@test-support/renderScreen';
import {Information} from '../Information';

let fakes: FakeFacilities;

beforeEach(() => {
  // Fresh fakes for each test keep the opened addresses, refusals and alerts of one test out of
  // the next.
  fakes = installFakeFacilities();
});

const open = () => renderScreen({name: 'PelvanInformation', component: Information});

/** Lets the opener's answers arrive. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

describe('PelvanInformation', () => {
  // The columns are the row's testID, its text, the address it opens and its picture.
  it.each([
    [
      'information.mail',
      settings.contactEmail,
      `mailto:${settings.contactEmail}`,
      commonImages.mail,
    ],
    ['information.social', 'Pelvan Pharma', settings.socialPageUrl, commonImages.FB],
    ['information.webSite', settings.webSiteUrl, settings.webSiteUrl, commonImages.http],
  ])('%s shows %j and opens %j from the settings', async (id, text, address, picture) => {
    await open();
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    expect(screen.getByTestId(`${id}.picture`).props.source).toBe(picture);
    await fireEvent.press(screen.getByTestId(id));
    // The press doesn't wait for openInfoLink, so its promises need a turn before the fakes are
    // read.
    await settle();
    expect(fakes.linking.opened).toEqual([address]);
    expect(fakes.alert.shown).toEqual([]);
  });

  it('says so when the system cannot open an address, and opens nothing', async () => {
    // The fake turns this address down, which sends openInfoLink to its alert.
    fakes.linking.refused.add(settings.socialPageUrl);
    await open();
    await fireEvent.press(screen.getByTestId('information.social'));
    await settle();
    expect(fakes.linking.opened).toEqual([]);
    // The text is checked as the title because openInfoLink passes it as the first and only
    // argument.
    expect(fakes.alert.shown.map(alert => alert.title)).toEqual([
      `Don't know how to open this URL: ${settings.socialPageUrl}`,
    ]);
  });

  it('has the title in its header and the bell and cart beside it', async () => {
    await open();
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Thông tin Pelvan Pharma');
    expect(screen.getByTestId('topBar.notification')).toBeOnTheScreen();
    expect(screen.getByTestId('topBar.cart')).toBeOnTheScreen();
  });
});
