import { useEffect, useState, type ReactNode } from 'react';
import { DeviceTypeEnum } from '../../domain/enums/device_type_enum.ts';

/** Windows this wide and wider, in CSS pixels, are desktops; narrower ones phones. */
export const DESKTOP_MIN_WIDTH = 1200;

export function deviceTypeOfWidth(width: number): DeviceTypeEnum {
  return width < DESKTOP_MIN_WIDTH ? DeviceTypeEnum.mobile : DeviceTypeEnum.desktop;
}

function currentDeviceType(): DeviceTypeEnum {
  return deviceTypeOfWidth(typeof window === 'undefined' ? 0 : window.innerWidth);
}

/** The root of the view tree: draws its builder with the window's device type, again only when the type changes. */
export function AdaptivePageBuilder({
  builder,
}: {
  readonly builder: (type: DeviceTypeEnum) => ReactNode;
}): ReactNode {
  const [type, setType] = useState(currentDeviceType);
  useEffect(() => {
    // a state update with the same value does not draw again
    const follow = (): void => setType(currentDeviceType());
    follow();
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return builder(type);
}
