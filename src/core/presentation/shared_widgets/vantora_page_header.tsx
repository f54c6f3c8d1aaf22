/*
 * Draws the title as the page's level-one heading, centred, in the titleMedium text role.
 */
import { VantoraText } from './vantora_text.tsx';

/** A centred page title. */
export function VantoraPageHeader({ title }: { readonly title: string }) {
  return (
    <VantoraText
      as="h1"
      text={title}
      textStyle={{ role: 'titleMedium' }}
      textAlign="center"
      className="vt-page-header"
    />
  );
}
