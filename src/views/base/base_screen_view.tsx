import { IonIcon } from '@ionic/react';
import flashSvg from '../../../node_modules/ionicons/dist/svg/flash.svg?raw';
import footballOutlineSvg from '../../../node_modules/ionicons/dist/svg/football-outline.svg?raw';
import radioSvg from '../../../node_modules/ionicons/dist/svg/radio.svg?raw';
import { useState, type ComponentType } from 'react';
import { Colors, css } from '../../config/colors';
import type { Binding } from '../../platform/framework/navigator';
import { navigator } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { useRoute } from '../../platform/framework/route_context';
import './base_screen.css';
import { svgIcon } from '../../core/components/svg_icon';

const flash = svgIcon(flashSvg);
const footballOutline = svgIcon(footballOutlineSvg);
const radio = svgIcon(radioSvg);

// Ionicons has no robot; drawn the way its filled icons are (512 box).
export const robotIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<rect x='96' y='160' width='320' height='256' rx='64' fill='currentColor'/>" +
  "<rect x='240' y='80' width='32' height='80' fill='currentColor'/>" +
  "<circle cx='256' cy='72' r='32' fill='currentColor'/>" +
  "<rect x='32' y='240' width='48' height='112' rx='20' fill='currentColor'/>" +
  "<rect x='432' y='240' width='48' height='112' rx='20' fill='currentColor'/>" +
  "<circle cx='192' cy='272' r='36' fill='white'/><circle cx='320' cy='272' r='36' fill='white'/>" +
  "<rect x='176' y='336' width='160' height='28' rx='14' fill='white'/>" +
  '</svg>';

export interface BasePage {
  label: string;
  icon: string;
  page: ComponentType;
}

// Runs the bindings of the pages' own routes once, when the screen is first built, and ties what they
// registered to this screen's route, so those controllers go when it leaves the stack; ones already
// registered are kept and left alone.
export function usePageBindings(bindings: readonly Binding[]): void {
  const route = useRoute();
  useState(() => {
    const created = registry.track(() => {
      for (const binding of bindings) binding.dependencies();
    });
    if (route !== null) for (const [type, instance] of created) navigator.adopt(route, type, instance);
    return created;
  });
}

// Four pages above a green bar; only the bar changes the page, at once and without a swipe.
export function BaseScreenView({ pages }: { pages: readonly BasePage[] }) {
  const [index, setIndex] = useState(0);
  const Page = pages[index]?.page;
  return (
    <div className="zk-base">
      <div className="zk-base__page">{Page !== undefined && <Page key={index} />}</div>
      <nav className="zk-base__bar" style={{ background: css(Colors.green400) }} aria-label="Páginas">
        {pages.map((page, i) => (
          <button
            key={page.label}
            type="button"
            className={i === index ? 'zk-base__item zk-base__item--current' : 'zk-base__item'}
            aria-current={i === index ? 'page' : undefined}
            onClick={() => setIndex(i)}
          >
            <IonIcon icon={page.icon} aria-hidden="true" />
            <span>{page.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

export const baseIcons = { bots: flash, matches: footballOutline, live: radio, vora: robotIcon };
