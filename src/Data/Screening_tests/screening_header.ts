import type { TopicHeaderProps } from '../../shapes/TopicPage';

/** The header the screening menu and its set lists share. */
export const SCREENING_HEADER: TopicHeaderProps = {
  picture: 'assets/images/screening.png',
  title: 'Screnning Test',
  subtitle: 'Screnning Test in QRV ',
};
