import {userProfile} from '@app/common/config/userProfile';
import {promotionApi} from '@app/pelvan_sale/api/saleApi';
import {sharedTestGateway} from '@test-support/localGateway';
import {PHARMACY, signIn} from '@test-support/sessions';

sharedTestGateway();

beforeEach(() => {
  signIn(PHARMACY);
});

const codesOf = (answer: any): string[] =>
  answer.d.results.map((row: {promotionCode: string}) => row.promotionCode);

describe('promotions by type', () => {
  it('an empty type, as "Tất cả" sends it, lists every programme, as no type clause does', async () => {
    const all = codesOf(await promotionApi.PSgetPromotion(''));
    expect(all).toHaveLength(5);
    expect(codesOf(await promotionApi.PSgetPromotion({filter: 'promotionType', data: ''}))).toEqual(
      all,
    );
  });

  it.each([
    ['LE', ['KM-LE-01', 'KM-LE-02']],
    ['HD', ['KM-HD-01', 'KM-HD-02']],
    ['X3', ['KM-X3-01']],
  ])('the type %s lists its programmes only', async (type, codes) => {
    const answer = await promotionApi.PSgetPromotion({filter: 'promotionType', data: type});
    expect(codesOf(answer).sort()).toEqual(codes);
  });

  it('an unknown user is offered nothing', async () => {
    userProfile.token_id = 'nobody';
    expect(codesOf(await promotionApi.PSgetPromotion({filter: 'promotionType', data: ''}))).toEqual(
      [],
    );
  });
});
