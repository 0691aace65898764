/**
 * The device's place in the container. It holds nothing yet: the phone's network information is
 * read where it is needed, and the browser has no such object.
 */
export class DeviceRepository {
  static readonly typeName = 'DeviceRepository';
}
