/*
 * Pairs each page with the import that fetches its module; nothing is requested until a page is
 * first drawn or prefetched. The lazy pages are created once here, so everything that uses them
 * shares the same loaded code.
 */
import { lazyPage } from './lazyPage';

// Every page the home page opens, each loaded on demand in a chunk of its own.

export const Dashboardallaboutqrv = lazyPage('Dashboardallaboutqrv', () =>
  import('../../Data/All_about_qrv/Dashboard_all_about_qrv').then((m) => m.Dashboardallaboutqrv));
/**
 * Each import resolves to a whole module, so the `then` picks out the component that `lazyPage`
 * expects. The string becomes the display name and appears in the debug lines about failed loads.
 */
export const Dashboardscreening = lazyPage('Dashboardscreening', () =>
  import('../../Data/Screening_tests/Dashboard_screening').then((m) => m.Dashboardscreening));
export const psydashboard = lazyPage('psydashboard', () =>
  import('../../Data/Psychology_tests/psy_main').then((m) => m.psydashboard));
export const Dashboardpersonalinterview = lazyPage('Dashboardpersonalinterview', () =>
  import('../../Data/Personal_inteview/Dashboard_personal_interview').then((m) => m.Dashboardpersonalinterview));
export const Dashboardgoto = lazyPage('Dashboardgoto', () =>
  import('../../Data/Gto/Dashboard_goto').then((m) => m.Dashboardgoto));
export const Dashboardconference = lazyPage('Dashboardconference', () =>
  import('../../Data/conference/Dashboard_conference').then((m) => m.Dashboardconference));
export const Dashboardmooc = lazyPage('Dashboardmooc', () =>
  import('../../Data/MOOC_Interview/dashboard_mooc').then((m) => m.Dashboardmooc));
export const Dashboardextra = lazyPage('Dashboardextra', () =>
  import('./Dashboardextra').then((m) => m.Dashboardextra));
export const news = lazyPage('news', () => import('./news').then((m) => m.news));

/** The frame of each card, by the card's position in `products`. */
export const cardFrames = [
  Dashboardallaboutqrv,
  Dashboardscreening,
  psydashboard,
  Dashboardpersonalinterview,
  Dashboardgoto,
  Dashboardconference,
  Dashboardmooc,
  Dashboardextra,
] as const;

/**
 * The news page has no card, so it is added here and stays out of the position-based list above.
 */
export const homePages = [...cardFrames, news] as const;
