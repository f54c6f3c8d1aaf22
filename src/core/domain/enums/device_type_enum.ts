/** Window class: mobile below 1200 logical pixels wide. */
export enum DeviceTypeEnum {
  mobile,
  desktop,
}
