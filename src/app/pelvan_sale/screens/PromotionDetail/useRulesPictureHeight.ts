import {useEffect, useState} from 'react';
import {Image} from 'react-native';
import {stringIsEmpty} from '@app/common/utils/checks';

/**
 * The height of the rules picture drawn `width` wide, from its measured proportions; 0 until
 * the size is known, and 0 when it cannot be read.
 */
export function useRulesPictureHeight(address: string | undefined, width: number): number {
  const [size, setSize] = useState<{width: number; height: number} | undefined>(undefined);

  useEffect(() => {
    if (stringIsEmpty(address)) {
      return;
    }
    let current = true;
    Image.getSize(
      address as string,
      (w, h) => {
        if (current) {
          setSize({width: w, height: h});
        }
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [address]);

  if (!size || !(size.width > 0) || !(size.height > 0)) {
    return 0;
  }
  return (width * size.height) / size.width;
}
