/*
 * Builds the menu from which a mock interview is opened. A table pairs each label with a page
 * component and an advert choice, and is turned once, at load, into entries for the topic page. A
 * tap then runs its entry's action, which asks for the adverts and pushes the page.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { createBannerAd, createInterstitialAd, requestAdverts, type AdvertRequest } from '../../platform/advertRequests';
import { TopicPage, USUAL_LIST_CHOICES, type TopicEntry } from '../../shapes/TopicPage';
import { ChatPageView } from './mooc1';
import { ChatPageView2 } from './mooc2';

export interface MoocEntry {
  readonly label: string;
  readonly page: ComponentType;
  readonly adverts: AdvertRequest;
}

export const MOOC_ENTRIES: readonly MoocEntry[] = [
  { label: '_______ MOCK -1 ', page: ChatPageView, adverts: 'fullScreen' },
  { label: '______ MOCK - 2', page: ChatPageView2, adverts: 'fullScreenAndBanner' },
];

// The adverts are asked for in the tap and never awaited: the transcript opens at once.
const entries: readonly TopicEntry[] = MOOC_ENTRIES.map(({ label, page, adverts }) => ({
  label,
  action: (navigator) => {
    requestAdverts(adverts);
    // The element is created inside the tap, so each opening pushes a fresh one.
    navigator.push(createElement(page));
  },
}));

/** The mock interview menu: the two interview transcripts. */
export function main_mooc(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/gto.png', title: 'MOCK Interview', subtitle: 'MOCK interview in QRV' }}
      entries={entries}
      {...USUAL_LIST_CHOICES}
    />
  );
}
// Attached to the function itself, so code holding main_mooc reaches both creators without
// importing them.
main_mooc.createInterstitialAd = createInterstitialAd;
main_mooc.createBannerAd = createBannerAd;
