import { Images } from '@/assets';
import { IconTextRow } from '@/components/ContentRows';
import { pagedListStyles } from '@/containers/PagedLists';

/** A resource's row, as the category list and the search draw it. */
export function ResourceRow({ name }: { name: string }) {
  return (
    <IconTextRow
      text={name}
      leftIcon={Images.ic_benefits_certificate_four}
      rightIcon={Images.ic_right_arrow}
      style={pagedListStyles.row}
    />
  );
}
