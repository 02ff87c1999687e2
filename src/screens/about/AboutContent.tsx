import type { AboutScreenConfig } from '@/config/screenConfig';
import { useAppConfig } from '@/frame/appConfigContext';
import { launchUrlOrThrow } from '@/frame/launchUrlOrThrow';

/** "VERSION " + builder version + " / " + app version. */
export function aboutVersionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

function Gap({ height }: { height: number }) {
  return <div className="about-gap" style={{ height }} />;
}

/** A gap that takes `weight` shares of the height left over. */
function FlexibleGap({ weight }: { weight: number }) {
  return <div className="about-flexible-gap" data-weight={weight} style={{ flexGrow: weight }} />;
}

/** Opens the builder's hub page. A failure is left to the error reporter; the user sees nothing. */
export function aboutHubButton(hubUrl: string) {
  return (
    <button type="button" className="about-hub-button" onClick={() => void launchUrlOrThrow(hubUrl)}>
      DEVELOPER&apos;S PAGE (AD)
    </button>
  );
}

/** The about screen's column: versions, title, developer, the hub button and the footer text. */
export function AboutContent({ config }: { config: AboutScreenConfig }) {
  const app = useAppConfig();
  return (
    <div className="about-content">
      <Gap height={32} />
      <div className="about-version">{aboutVersionLine(app.builderVersion, app.appVersion)}</div>
      <Gap height={24} />
      <h1 className="about-title">{app.title}</h1>
      <Gap height={4} />
      <div className="about-developer">{config.developerName}</div>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      {aboutHubButton(config.hubUrl)}
      <Gap height={16} />
      <div className="about-footer" />
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
