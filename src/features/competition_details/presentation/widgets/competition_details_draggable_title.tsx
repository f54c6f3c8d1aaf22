/*
 * Shows the competition's logo above or beside its name, both read from the competition's info
 * provider under the given id. The name takes its text direction from its own content, since it
 * can be in another script than the interface, and is cut with an ellipsis after two lines.
 */
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { competitionInfoStateChangesProvider } from '../controller/competition_info_screen_controller_provider.ts';
import './competition_details.css';

/** The collapsed bar's title: the competition's logo and name. */
export function CompetitionDetailsDraggableTitle({ id }: { readonly id: string }) {
  // The id picks the provider instance, so it has to be the one the rest of the page uses.
  const { competition } = useProvider(competitionInfoStateChangesProvider(id));
  return (
    <div className="vt-competition-title">
      {VantoraImage.mediumRoundedNetworkImage(competition.logo)}
      <VantoraText
        textDirection="auto"
        text={competition.name}
        maxLines={2}
        overflow="ellipsis"
        textAlign="center"
        textStyle={{ role: 'titleMedium', color: ThemeColorVars.onAppBarColor, fontWeight: 700 }}
      />
    </div>
  );
}
