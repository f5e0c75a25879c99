import type {PositionFacility, PositionFix, PositionRequest} from '../types';

interface Pending {
  resolve: (fix: PositionFix) => void;
  reject: (error: Error) => void;
}

/**
 * Answers each request with `fix`, or refuses it while `refused` is set; with `held` set the
 * requests wait for `release()`. `requests` records what was asked.
 */
export class FakePosition implements PositionFacility {
  fix: PositionFix = {latitude: 10.7769, longitude: 106.7009};
  refused = false;
  held = false;
  readonly requests: PositionRequest[] = [];
  private pending: Pending[] = [];

  currentPosition(request: PositionRequest): Promise<PositionFix> {
    this.requests.push(request);
    return new Promise((resolve, reject) => {
      this.pending.push({resolve, reject});
      if (!this.held) {
        this.release();
      }
    });
  }

  /** Answers the waiting requests by `fix` and `refused`. */
  release() {
    const waiting = this.pending;
    this.pending = [];
    for (const {resolve, reject} of waiting) {
      if (this.refused) {
        reject(new Error('Permission refused'));
      } else {
        resolve({...this.fix});
      }
    }
  }
}
