/*
 * Lays out the subjects of grade `gelen` as rows of tiles taken from the shared lesson tables. A
 * tile's key goes to the topic list it opens, while its stem finds the picture and label; the
 * grade goes along too, so that going back from the topics returns to this menu.
 */
import type { VNode } from 'preact';
import { useBottomBanner } from '../ads/banners';
import { useBackTo } from '../app/navigator';
import { DersButonAlt } from '../butonlar/DersButonAlt';
import { ListFrame, PageHeader } from '../butonlar/listFrame';
import { CentredMenuRow, MenuRow } from '../butonlar/menuGrid';
import { Dersler } from './dersler';
import { DerslerIsim } from './derslerisim';
import {
  gradeTiles,
  grades,
  subjectStems,
  type GradeNumber,
  type Tile,
} from '../models/dersTablolari';

/** The subjects of one grade, as picture tiles. */
export function DerslerAlt({ gelen }: { gelen: GradeNumber }): VNode {
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const back = useBackTo(() => <Dersler />);

  const degerler = () => grades[gelen];
  const { isim, resim } = degerler();

  const createSilverAppBar = () => (
    <PageHeader
      title={` ${isim}`}
      picture={resim}
      background={resim}
      expandedHeight={200}
      onBack={back}
    />
  );

  // The key's last letter picks the topic file's grade: grade 12's mathematics tile carries
  // matematikf and so reads the grade-11 file.
  const subjectTile = ({ key, stem }: Tile) => (
    <DersButonAlt
      key={key}
      cardColour="var(--button-amber)"
      target={<DerslerIsim isim={key} gerigidecek={gelen} />}
      picture={subjectStems[stem].picture}
      caption={isim + subjectStems[stem].label}
    />
  );

  // Grade 12 has 13 tiles, so its seventh row holds one and is centred.
  const rowlar = () =>
    gradeTiles[gelen].map((row, i) =>
      row.length === 1 ? (
        <CentredMenuRow key={i}>{row.map(subjectTile)}</CentredMenuRow>
      ) : (
        <MenuRow key={i}>{row.map(subjectTile)}</MenuRow>
      ),
    );

  return (
    <ListFrame header={createSilverAppBar()} banner={reklam()}>
      {rowlar()}
    </ListFrame>
  );
}
