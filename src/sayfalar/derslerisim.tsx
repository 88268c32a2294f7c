import type { VNode } from 'preact';
import { useBottomBanner } from '../ads/banners';
import { useBackTo } from '../app/navigator';
import { ListFrame, PageHeader } from '../butonlar/listFrame';
import { DerslerAlt } from './dersleralt';
import type { GradeNumber } from './dersTablolari';

/** The title of a subject's pages: its key without the grade letter, in plain (not Turkish) capitals. */
export function subjectTitle(subjectKey: string): string {
  return subjectKey.slice(0, -1).toUpperCase();
}

interface DerslerIsimProps {
  /** The subject key, such as "matematikd". */
  isim: string;
  /** The grade whose subject menu the back action returns to. */
  gerigidecek: GradeNumber;
}

/** The topics of one subject. */
export function DerslerIsim({ isim, gerigidecek }: DerslerIsimProps): VNode {
  const { reklam } = useBottomBanner('pageBannerUnitId', 'var(--panel-cream)');
  const back = useBackTo(() => <DerslerAlt gelen={gerigidecek} />);

  const createSilverAppBar = () => (
    <PageHeader
      title={subjectTitle(isim)}
      picture="assets/kullan/ders.png"
      tag="ders"
      background="assets/kullan/ders.png"
      expandedHeight={250}
      onBack={back}
    />
  );

  return (
    <ListFrame header={createSilverAppBar()} banner={reklam()}>
      {null}
    </ListFrame>
  );
}
