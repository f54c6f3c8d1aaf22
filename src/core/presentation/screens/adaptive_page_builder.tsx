import { useEffect, useState, type ReactNode } from 'react';
import { DeviceTypeEnum } from '../../domain/enums/device_type_enum.ts';

/** Windows this wide and wider, in CSS pixels, are desktops; narrower ones phones. */
const DESKTOP_MIN_WIDTH = 1200;

function deviceTypeOfWidth(width: number): DeviceTypeEnum {
  return width < DESKTOP_MIN_WIDTH ? DeviceTypeEnum.mobile : DeviceTypeEnum.desktop;
}

function currentDeviceType(): DeviceTypeEnum {
  return deviceTypeOfWidth(typeof window === 'undefined' ? 0 : window.innerWidth);
}

/**
 * The desktop query, where the browser has one. Unlike the window's width, which the browser can
 * only tell after laying the page out, a width query is answered without a layout: read in the
 * first draw's effects, the width made the whole page's style and layout run inside that draw.
 */
function desktopQuery(): MediaQueryList | null {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? null
    : window.matchMedia(`(min-width: ${DESKTOP_MIN_WIDTH}px)`);
}

function deviceTypeOf(query: MediaQueryList | null): DeviceTypeEnum {
  if (query === null) return currentDeviceType();
  return query.matches ? DeviceTypeEnum.desktop : DeviceTypeEnum.mobile;
}

/** The root of the view tree: draws its builder with the window's device type, again only when the type changes. */
export function AdaptivePageBuilder({
  builder,
}: {
  readonly builder: (type: DeviceTypeEnum) => ReactNode;
}): ReactNode {
  const [type, setType] = useState(() => deviceTypeOf(desktopQuery()));
  useEffect(() => {
    const query = desktopQuery();
    // a state update with the same value does not draw again
    const follow = (): void => setType(deviceTypeOf(query));
    follow();
    if (query === null) {
      window.addEventListener('resize', follow);
      return () => window.removeEventListener('resize', follow);
    }
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);
  return builder(type);
}
