import { intField, JsonReadError, textField } from '../../../../core/domain/json_reader.ts';

/**
 * The full-screen pop-up's content, from the remote text "pop_up". Made without JSON (before the
 * remote value is read) every field is absent; read from JSON a missing key gives "" or 0.
 */
export class Popup {
  constructor(
    readonly on_off?: string,
    readonly duration?: number,
    readonly img?: string,
    readonly link?: string,
  ) {
    Object.freeze(this);
  }

  /** Throws `JsonReadError` when the value is not an object or a member has the wrong JSON type. */
  static fromJson(json: unknown): Popup {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonReadError('Popup: expected an object');
    }
    const o = json as Record<string, unknown>;
    const text = (k: string): string => (o[k] === undefined || o[k] === null ? '' : textField.read(o[k]));
    const int = (k: string): number => (o[k] === undefined || o[k] === null ? 0 : intField.read(o[k]));
    return new Popup(text('on_off'), int('duration'), text('img'), text('link'));
  }

  toJson(): Record<string, unknown> {
    return { on_off: this.on_off, duration: this.duration, img: this.img, link: this.link };
  }
}
