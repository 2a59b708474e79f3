import {
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { OwnerScreenInFront } from '../../navigation/screenInFront';
import { createLatestRequest } from '../../util/request/latestRequest';

import {
  VISIBILITY_ONLY_TYPES,
  dismissModal,
  initialModalSwitchState,
  showModalRequest,
  type ModalRequest,
  type ModalSwitchState,
} from './modalTypes';

/** The component of each modal type; a type missing here shows nothing. */
export type ModalComponents = Partial<Record<string, ComponentType<any>>>;

/** Types that open only when their gate allows it (the gate may record the showing). */
export type ModalGates = Partial<Record<string, () => Promise<boolean>>>;

// Handed in once by the app frame, which knows every feature's modals.
let components: ModalComponents = {};
let gates: ModalGates = {};

/** Hands the host its type → component table and the gates of gated types. */
export function registerModalComponents(table: ModalComponents, typeGates: ModalGates = {}): void {
  components = table;
  gates = typeGates;
}

type ModalSwitchHandle = { show: (request: ModalRequest) => void; dismiss: () => void };

// Mounted hosts in mount order; a static show reaches the newest one still mounted.
const hosts: ModalSwitchHandle[] = [];

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether the route with `key` is held in the state on a tab that is shown. A route with a screen
 * pushed over it still counts, unless `uncovered` asks for the screen in front; one on a tab
 * navigator's other tab (the browser's back or forward switched tabs while the modal was up)
 * doesn't, nor one that is gone.
 */
export function isRouteOnShownTab(state: AnyState | undefined, key: string, uncovered = false): boolean {
  const routes = state?.routes ?? [];
  const tab = state?.type === 'tab';
  const focused = state?.index ?? (tab ? 0 : routes.length - 1);
  return routes.some(
    (route, at) =>
      (at === focused || (!tab && !uncovered)) &&
      (route.key === key || isRouteOnShownTab(route.state as AnyState | undefined, key, uncovered)),
  );
}

/**
 * The app's modal host, mounted once by the root navigator; it draws the components the frame
 * registered. Open a modal with `ModalHost.show`.
 */
export function ModalHost() {
  const [state, setState] = useState<ModalSwitchState>(initialModalSwitchState);
  // Every show is the newest request: a gate's late answer opens nothing once another show
  // came after it, or once the host is gone.
  const [shows] = useState(createLatestRequest);
  // The screen in front when the modal opened. The modal belongs to it: when that screen leaves
  // (the browser's back button can pop it while the modal is up) or its tab gives way to another
  // (back or forward between the main tabs), the modal closes with it.
  const navigation = useContext(NavigationContainerRefContext);
  const shownOn = useRef<string | undefined>(undefined);
  // While another screen covers that one (a tapped push or a link opened over it), the modal is
  // drawn no more than the covered screen's own sheets are, and comes back with the screen.
  const [inFront, setInFront] = useState(true);
  const open = useCallback(
    (request: ModalRequest) => {
      shownOn.current = navigation?.isReady() ? navigation.getCurrentRoute()?.key : undefined;
      setInFront(true);
      setState((current) => showModalRequest(current, request));
    },
    [navigation],
  );

  useEffect(
    () =>
      navigation?.addListener('state', (event) => {
        const key = shownOn.current;
        if (key === undefined) return;
        if (isRouteOnShownTab(event.data.state, key)) {
          setInFront(isRouteOnShownTab(event.data.state, key, true));
          return;
        }
        shownOn.current = undefined;
        setState((current) => (current.showModal ? dismissModal(current) : current));
      }),
    [navigation],
  );

  const handle = useMemo<ModalSwitchHandle>(
    () => ({
      show: (request) => {
        const shown = shows.next();
        const gate = gates[request.type];
        if (!gate) {
          open(request);
          return;
        }
        // A gated type opens only through its gate; otherwise nothing changes. A request made
        // while the gate was deciding is newer and stays.
        gate()
          .then((allowed) => {
            if (allowed && shows.isLatest(shown)) open(request);
          })
          .catch((error: unknown) =>
            console.warn(
              `${request.type} gate failed: ${error instanceof Error ? error.message : String(error)}`,
            ),
          );
      },
      dismiss: () => setState(dismissModal),
    }),
    [open, shows],
  );

  useLayoutEffect(() => {
    hosts.push(handle);
    return () => {
      shows.cancel();
      const index = hosts.lastIndexOf(handle);
      if (index >= 0) hosts.splice(index, 1);
    };
  }, [handle, shows]);

  const { request, showModal, requestId } = state;

  // Bound to the request it is handed with: a close that comes after a newer request
  // (say, one its own action opened) leaves that newer modal alone.
  const setShowModal = useCallback(
    (show: boolean) =>
      setState((current) => {
        if (current.requestId !== requestId) return current;
        return show ? { ...current, showModal: true } : dismissModal(current);
      }),
    [requestId],
  );

  if (!request) return null;
  const Component = components[request.type] as ComponentType<Record<string, unknown>> | undefined;
  if (!Component) return null;
  const props = VISIBILITY_ONLY_TYPES.includes(request.type) ? {} : (request.props ?? {});
  return (
    <OwnerScreenInFront.Provider value={inFront}>
      <Component key={requestId} {...props} showModal={showModal} setShowModal={setShowModal} />
    </OwnerScreenInFront.Provider>
  );
}

/** Opens a modal in the newest mounted host; does nothing before the navigator has mounted. */
ModalHost.show = (request: ModalRequest): void => {
  hosts[hosts.length - 1]?.show(request);
};

/** Closes the modal of the newest mounted host. */
ModalHost.dismiss = (): void => {
  hosts[hosts.length - 1]?.dismiss();
};
