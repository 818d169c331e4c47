import { NavigationRouteContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/**
 * Room at the end of a scroll area for what floats over it (the announcement box, a chat button,
 * a bar at the screen's foot). Each floating piece reports how high above the foot of its screen's
 * frame it reaches; the scroll areas of the same screen end with a spacer that high, so their
 * last element can scroll clear of every piece. Screens in a stack stay mounted under one
 * another, so reports are kept per route.
 */

type Reaches = ReadonlyMap<string, number>;

const reachesByRoute = new Map<string, Reaches>();
const listeners = new Set<() => void>();

function setReach(routeKey: string, pieceId: string, reach: number | undefined) {
  const next = new Map(reachesByRoute.get(routeKey));
  if (reach === undefined) next.delete(pieceId);
  else next.set(pieceId, reach);
  if (next.size === 0) reachesByRoute.delete(routeKey);
  else reachesByRoute.set(routeKey, next);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const outsideAnyRoute = 'no-route';
const useRouteKey = () => useContext(NavigationRouteContext)?.key ?? outsideAnyRoute;

/** The room the current screen's floating pieces ask for: the highest reach among them. */
export function useFloatingRoom(): number {
  const routeKey = useRouteKey();
  const reaches = useSyncExternalStore(subscribe, () => reachesByRoute.get(routeKey));
  return reaches ? Math.max(0, ...reaches.values()) : 0;
}

const Lift = createContext(0);

/**
 * For floating pieces drawn inside a holder that itself stands this far above the frame's foot
 * (such as a card held just above a bottom bar): their reports count from the frame's foot.
 */
export function FloatingRoomLift({ by, children }: { by: number; children: ReactNode }) {
  const outer = useContext(Lift);
  return <Lift.Provider value={outer + by}>{children}</Lift.Provider>;
}

/**
 * Reports a floating piece that stands `bottom` above its holder's foot: hand the returned
 * handler to the piece's `onLayout`, which gives its height. The report goes when the piece does.
 */
export function useFloatingPiece(bottom: number): (event: LayoutChangeEvent) => void {
  const routeKey = useRouteKey();
  const pieceId = useId();
  const lift = useContext(Lift);
  const [height, setHeight] = useState<number>();

  useEffect(() => {
    setReach(routeKey, pieceId, height === undefined ? undefined : lift + bottom + height);
  }, [routeKey, pieceId, lift, bottom, height]);
  useEffect(() => () => setReach(routeKey, pieceId, undefined), [routeKey, pieceId]);

  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}

/** The last child of a scroll area's content: as high as its screen's floating pieces reach. */
export function FloatingRoomSpacer() {
  const room = useFloatingRoom();
  return <View style={{ height: room }} testID="floating-room" pointerEvents="none" />;
}
