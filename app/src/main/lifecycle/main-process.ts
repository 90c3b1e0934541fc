import { DevtoolsShortcut } from '../devtools';
import { AppMenu } from '../menu';
import { type DesktopHost, type HostWindow } from '../platform/host';
import { AppProtocol, AppProtocolUtil, ContentSecurityPolicy, PermissionPolicy } from '../protocol';
import { type IRendererEnvironment, RendererEnvironmentUtil, RendererOriginUtil } from '../renderer-entries';
import { OverlaySettingsStore } from '../services/overlay-settings';
import { RendererStorageStore } from '../services/renderer-storage';
import { UserAgentUtil } from '../user-agent';
import { MainWindowLifetime, WindowEnvironment, WindowFactory } from '../window';

import { type BootstrapServices, type HotkeyServices } from './bootstrap-services';
import { BUILD_SETTINGS, type IMainBuildSettings } from './build-settings';
import { DEMO_RECORDING_MODE, PlatformFlags } from './platform-flags';
import { ServiceAddressPolicy } from './service-address-policy';
import { ShutdownRegistry } from './shutdown-registry';
import { createWindowEnvironment } from './window-environment-setup';

const BOOTSTRAP_FAILURE_EXIT_CODE = 1;

export interface MainProcessOptions {
  host: DesktopHost;
  /** The start-up steps of services built apart from the shell; absent ones are skipped. */
  services?: BootstrapServices;
  /** Where a development run looks for ".env"; the process's working directory by default. */
  cwd?: string;
  /** The environment the flags read and ".env" fills; the process's own by default. */
  env?: Record<string, string | undefined>;
  /** The service addresses the build fixed; the build's own by default. */
  buildSettings?: IMainBuildSettings;
}

/**
 * The entry of the main process: fixes the flags, keeps to one instance, and once the host is ready brings
 * every service up in a fixed order.
 */
export function startMainProcess(options: MainProcessOptions): void {
  const { host } = options;
  const services = options.services ?? {};
  const env = options.env ?? process.env;
  PlatformFlags.load({ isPackaged: host.app.isPackaged, cwd: options.cwd ?? process.cwd(), env });

  // A second launch ends here: no scheme, no listener, no settings file, no window.
  if (!host.app.requestSingleInstanceLock()) {
    host.app.quit();
    return;
  }

  ShutdownRegistry.init(host.app, host.log);
  host.app.onSecondInstance(() => {
    // A throw here would surface as an uncaught error of the main process.
    try {
      services.windowController?.reveal();
    } catch (error) {
      host.log.error('[main] failed to reveal the window for a second launch', error);
    }
  });
  // The scheme's privileges must be known before the host is ready; its file server comes in the bootstrap.
  AppProtocol.registerScheme(host.protocol);

  // Read after ".env", which a development run may use for the development server's address.
  const renderer = RendererEnvironmentUtil.fromHost(host.app, env);
  const settings = options.buildSettings ?? BUILD_SETTINGS;
  host.app.whenReady().then(
    () => bootstrap(host, services, renderer, settings),
    () => undefined,
  );

  // macOS keeps the app running without windows; activation brings a main window back.
  host.app.onWindowAllClosed(() => {
    if (host.app.platform !== 'darwin') host.app.quit();
  });
}

/**
 * One synchronous run; a throw stops it at that step and is logged. Before the first window a throw ends the
 * process with a failure code: a process with no window could never show one, not even to a second launch.
 */
function bootstrap(
  host: DesktopHost,
  services: BootstrapServices,
  renderer: IRendererEnvironment,
  settings: IMainBuildSettings,
): void {
  const problems = ServiceAddressPolicy.problems(settings, host.app.isPackaged);
  if (problems.length > 0) {
    host.log.error(`[main] refusing to open any window: ${problems.join('; ')}`);
    host.app.exit(BOOTSTRAP_FAILURE_EXIT_CODE);
    return;
  }
  let windowOpened = false;
  try {
    if (DEMO_RECORDING_MODE) {
      host.log.warn('[demo-recording] content protection forcibly disabled on all windows');
    }
    // Every request of every window carries the product token.
    const userAgent = UserAgentUtil.install(host.session, host.app.getVersion());
    host.app.setAppUserModelId(WindowFactory.getAppUserModelId());
    AppMenu.install({ app: host.app, menu: host.menu, log: host.log, updates: services.appUpdate ?? null });
    AppProtocol.registerHandler(host.protocol, {
      rendererDir: AppProtocolUtil.resolveRendererDir(host.app.getAppPath()),
      contentSecurityPolicy: ContentSecurityPolicy.build({
        apiBaseUrl: settings.apiBaseUrl,
        audioGatewayUrl: settings.audioGatewayUrl,
      }),
    });
    // Before any page exists: the runtime would grant every permission a page asks for.
    PermissionPolicy.install(host.session, {
      isAppOrigin: (url) => RendererOriginUtil.isTrusted(url, renderer),
      log: host.log,
    });
    host.windows.onCreated((window) =>
      DevtoolsShortcut.attach(window, { platform: host.app.platform, isPackaged: host.app.isPackaged }),
    );

    services.secureTokenStorage?.init();
    const storeOptions = { directory: host.app.getPath('userData'), log: host.log };
    OverlaySettingsStore.init(storeOptions);
    RendererStorageStore.init(storeOptions);
    WindowEnvironment.init(createWindowEnvironment(host, renderer, DEMO_RECORDING_MODE));

    if (services.nativeCapture) {
      const capture = services.nativeCapture;
      const capturer = capture.createNativeCapturer();
      capture.audioCapture.init(capturer);
      capture.roomAudioCapture.init(capturer);
      capture.windowOwner.init(capturer);
    }
    services.shareSource?.attach(host.session);
    // Before the first window exists, so the bridge's synchronous storage snapshot is always answered.
    services.registerIpcHandlers?.();
    services.refreshCookieBridge?.bootstrap();

    const startOverlay = (window: HostWindow): void => {
      window.setUserAgent(userAgent);
      services.windowController?.init(window);
      MainWindowLifetime.attach(window);
    };
    startOverlay(WindowFactory.create());
    windowOpened = true;

    if (services.hotkeys) startHotkeys(services.hotkeys);
    services.hotkeyCheatsheetController?.init();
    services.modeHintController?.init();
    services.appUpdate?.init();

    host.app.onActivate(() => {
      if (host.windows.getAll().length > 0) return;
      try {
        startOverlay(WindowFactory.create());
        services.mainWindowRecreated?.();
      } catch (error) {
        host.log.error('[main] failed to open the main window', error);
      }
    });
  } catch (error) {
    host.log.error('[main] bootstrap failed', error);
    if (!windowOpened) {
      host.log.error('[main] no window could be opened; exiting');
      host.app.exit(BOOTSTRAP_FAILURE_EXIT_CODE);
    }
  }
}

function startHotkeys(hotkeys: HotkeyServices): void {
  const manager = hotkeys.shortcutManager;
  manager.setDispatchHandler(hotkeys.dispatch);
  manager.registerBackend(hotkeys.createGlobalBackend());
  manager.sync(OverlaySettingsStore.get().bindings);
  ShutdownRegistry.register(async () => manager.teardown());
}
