import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { globalAppConfigProvider } from '../../core/config/global-app-config';
import { goToRoot } from '../../core/navigation';
import splashLogo from '../../kit/images/assets/logo.svg?inline';
import { startLaunchConfig } from './launch-config-start';
import './launch-pages.css';

/** The first page of every launch: it waits for the launch configuration, then opens the root page. */
export default function SplashPage() {
  const config = useAtomValue(globalAppConfigProvider);

  useEffect(startLaunchConfig, []);
  useEffect(() => {
    if (config.status === 'ready') goToRoot({ index: 0 });
  }, [config.status]);

  return (
    <div className="zr-splash" data-testid="splash-page">
      {/* Inlined, as on the page's first paint: the logo never waits for a fetch. */}
      <img className="zr-splash__logo" src={splashLogo} width={70} height={70} alt="" />
      {config.status === 'loading' && <span className="zr-splash__progress" role="progressbar" aria-busy="true" />}
    </div>
  );
}
