import { VantoraImage } from './vantora_image.tsx';
import { VantoraText } from './vantora_text.tsx';
import type { AppArt } from '../../../assets/app_art.ts';

/** A 14-pixel icon in its own colours followed directly by a number, as narrow as its content. */
export function VantoraIconWithNumber({ icon, number }: { readonly icon: AppArt; readonly number: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', flex: 'none' }}>
      {VantoraImage.xSmallSvgImage(icon)}
      <VantoraText text={number} textStyle={{ role: 'labelLarge' }} maxLines={1} textAlign="center" />
    </span>
  );
}
