/*
 * Renders a header that opens and closes a body, with the open flag held by the controller and not
 * by the tile. A tap or a key press toggles the controller, whose notification re-renders the
 * tile, just as a call from outside does. The tile's own state is only the version at which it
 * last finished closing, which decides when the body may be unmounted.
 */
import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { VantoraDurations } from '../../../constants/vantora_durations.ts';
import { EdgeInsets, paddingStyle } from './edge_insets.ts';
import type { VantoraExpansionTileController } from './vantora_expansion_tile_controller.ts';
import './app_expansion_tile.css';

export interface AppExpansionTileThemeData {
  readonly headerColor: string;
  readonly splashColor: string;
  readonly headerPadding: EdgeInsets;
  readonly leadingPadding: EdgeInsets;
  readonly titlePadding: EdgeInsets;
  readonly trailingPadding: EdgeInsets;
  readonly bodyColor: string;
  readonly bodyPadding: EdgeInsets;
  readonly headerRadius?: number;
  readonly bodyRadius?: number;
}

export interface AppExpansionTileProps {
  readonly leading?: ReactNode;
  /** A `VantoraText`. */
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  /** Turn of the trailing element while expanded, in degrees. */
  readonly trailingRotation: number;
  readonly body: ReactNode;
  readonly theme: AppExpansionTileThemeData;
  /**
   * Owned by the caller, and the only source of the open state.
   */
  readonly controller: VantoraExpansionTileController;
  /**
   * Runs for taps and key presses on the header, not when other code moves the controller.
   */
  readonly onTap?: () => void;
}

/**
 * The app's expandable row. It follows its controller, so a screen can open or close it from
 * outside; a tap on the header toggles the controller and then runs the tap callback.
 */
export function AppExpansionTile({
  leading,
  title,
  trailing,
  trailingRotation,
  body,
  theme,
  controller,
  onTap,
}: AppExpansionTileProps) {
  // The snapshot is the version, while the flag is read afresh on each render. Both methods are
  // handed over detached, so they must work without their receiver.
  const version = useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const expanded = controller.isExpanded;
  // the body stays while it closes, so that the height can animate to nothing
  const [settledVersion, setSettledVersion] = useState(version);
  // Each close starts a timer that marks its version as settled. Reopening, another version or
  // unmounting clears it, so a stale timer can't remove a body that is showing again.
  useEffect(() => {
    if (expanded) return undefined;
    const timer = setTimeout(() => setSettledVersion(version), VantoraDurations.standard);
    return () => clearTimeout(timer);
  }, [expanded, version]);
  // If the version goes 0, 1, 2 over an open and a close, the settled one is still 0 at 2, so the
  // body stays; once the timer sets it to 2, the body goes. Computed during render, it leaves no
  // frame without the body as closing starts.
  const shownBody = expanded || settledVersion !== version;

  const toggle = (): void => {
    // Toggled first, so that onTap sees the new state.
    controller.toggle();
    onTap?.();
  };

  return (
    <div className="vt-expansion-tile" data-expanded={expanded}>
      <div
        role="button"
        tabIndex={0}
        className="vt-expansion-tile__header"
        aria-expanded={expanded}
        style={
          {
            ...paddingStyle(theme.headerPadding),
            background: theme.headerColor,
            borderRadius: theme.headerRadius ?? 0,
            '--vt-expansion-splash': theme.splashColor,
          } as CSSProperties
        }
        onClick={toggle}
        onKeyDown={(e) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space are handled here; preventDefault keeps Space from scrolling the page.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            toggle();
          }
        }}
      >
        {leading !== undefined && (
          <span style={{ ...paddingStyle(theme.leadingPadding), display: 'inline-flex', flex: 'none' }}>
            {leading}
          </span>
        )}
        <span className="vt-expansion-tile__title">
          <span style={{ ...paddingStyle(theme.titlePadding), display: 'block' }}>{title}</span>
        </span>
        {trailing !== undefined && (
          <span
            className="vt-expansion-tile__trailing"
            style={{
              ...paddingStyle(theme.trailingPadding),
              transform: `rotate(${expanded ? trailingRotation : 0}deg)`,
            }}
          >
            {trailing}
          </span>
        )}
      </div>
      <div className="vt-expansion-tile__body-frame" data-expanded={expanded}>
        <div className="vt-expansion-tile__body-clip">
          {shownBody && (
            <div
              className="vt-expansion-tile__body"
              style={{
                ...paddingStyle(theme.bodyPadding),
                background: theme.bodyColor,
                borderRadius: theme.bodyRadius ?? 0,
              }}
            >
              {body}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
