/** Where analytics events go: the analytics service where one is configured. */
type AnalyticsSink = (name: string) => void;

const RECENT_LIMIT = 50;
const recent: string[] = [];

/** Until an analytics service is set up the events are only kept, the latest few, for the app's own checks. */
const sink: AnalyticsSink = (name) => {
  recent.push(name);
  if (recent.length > RECENT_LIMIT) recent.splice(0, recent.length - RECENT_LIMIT);
};

/** The events logged while no analytics service was set up, oldest first. */
export function recentAnalyticsEvents(): readonly string[] {
  return recent;
}

/** Logs analytics events by name, without parameters; nothing waits for them. */
export class AnalyticsFirebaseProvider {
  setLogEvent(name: string): void {
    try {
      sink(name);
    } catch {
      // analytics never stands in the way of what the user did
    }
  }
}
