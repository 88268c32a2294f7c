/*
 * Draws the grade menu as two rows of two buttons under a picture header whose back action leads
 * to Ana. A button holds its subject screen ready-made as `target`, so the grade number given here
 * is what the rest of the lesson path works from.
 */
import type { VNode } from 'preact';
import { useBottomBanner } from '../ads/banners';
import { useBackTo } from '../app/navigator';
import { DersButon } from '../butonlar/dersbuton';
import { ListFrame, lessonPictureHeader } from '../butonlar/listFrame';
import { MenuRow } from '../butonlar/menuGrid';
import { Ana } from './ana';
import { grades } from '../models/dersTablolari';
import { DerslerAlt } from './dersleralt';

/** The grade menu: grades 9 to 12, each opening its subjects. */
export function Dersler(): VNode {
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const back = useBackTo(() => <Ana />);

  const createSilverAppBar = () => lessonPictureHeader(' Dersler', back);

  // `gelen` is a table index, not the school grade: 1 reads the entry of grade 9 and 4 that of
  // grade 12.
  const gradeButton = (gelen: 1 | 2 | 3 | 4) => (
    <DersButon
      target={<DerslerAlt gelen={gelen} />}
      picture={grades[gelen].resim}
      // All four read "Dersleri": the picture's grade makes the name "9. Sınıf Dersleri".
      pictureAlt={grades[gelen].isim.trim()}
      caption="Dersleri"
    />
  );

  return (
    <ListFrame header={createSilverAppBar()} banner={reklam()}>
      <MenuRow>
        {gradeButton(1)}
        {gradeButton(2)}
      </MenuRow>
      <MenuRow>
        {gradeButton(3)}
        {gradeButton(4)}
      </MenuRow>
    </ListFrame>
  );
}
