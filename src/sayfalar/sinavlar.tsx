/*
 * Shows the exam subjects two to a row, with the last one centred on its own row. A button hands
 * its subject's name and number of tests to Testler, which builds its list from them.
 */
import type { VNode } from 'preact';
import { useBottomBanner } from '../ads/banners';
import { useBackTo } from '../app/navigator';
import { DersButon } from '../butonlar/dersbuton';
import { ListFrame, PageHeader } from '../butonlar/listFrame';
import { CentredMenuRow, MenuRow } from '../butonlar/menuGrid';
import { Ana } from './ana';
import { examSubjects, type ExamSubject } from '../models/sinavTablolari';
import { Testler } from './testler';

/** The exam subjects, each opening its list of tests. */
export function Sinavlar(): VNode {
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const back = useBackTo(() => <Ana />);

  const createSilverAppBar = () => (
    <PageHeader
      title=" Sinavlar"
      picture="assets/kullan/derss.png"
      tag="sinav"
      background="assets/kullan/ders.png"
      expandedHeight={250}
      onBack={back}
    />
  );

  // Testler looks up its course codes by `isim`, so the name must match that table exactly; the
  // caption is for display.
  const subjectButton = (s: ExamSubject) => (
    <DersButon
      key={s.isim}
      target={<Testler gelen={s.gelen} isim={s.isim} />}
      picture={s.picture}
      caption={s.caption}
    />
  );

  const pairs = examSubjects.slice(0, -1);
  const last = examSubjects.slice(-1);
  // Pairing relies on an odd number of subjects: 23 leave 22 to pair, which makes 11 rows. With
  // 24, the length 11.5 would count as 11 and one subject would be dropped.
  const rows = Array.from({ length: pairs.length / 2 }, (_, i) => pairs.slice(2 * i, 2 * i + 2));

  return (
    <ListFrame header={createSilverAppBar()} banner={reklam()}>
      {rows.map((row, i) => (
        <MenuRow key={i}>{row.map(subjectButton)}</MenuRow>
      ))}
      <CentredMenuRow>{last.map(subjectButton)}</CentredMenuRow>
    </ListFrame>
  );
}
