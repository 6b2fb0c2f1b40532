import { w } from '../theme/design_units';
import { ImageSelectComponent } from './image_select';
import { emptyImageFile, type ImageSelectFile } from './image_select_file';
import './image_selects.css';
import { withListKeys } from '../util/list_keys';

export const TAKE_PHOTO_UPLOAD_TEXT = '拍照上传';

export interface ImageSelectComponentsProps {
  files: readonly ImageSelectFile[];
  /** At most this many photos; with fewer an add slot follows them. */
  maxCount: number;
  onAdd: () => void;
  /** Called with exactly the file whose close icon was tapped. */
  onDelete: (file: ImageSelectFile) => void;
  testId?: string;
}

const doNothing = () => {};
/** A slot's full size in design units. */
const SLOT_WIDTH = 148;

/** Whether the group still takes a photo: then it ends with an add slot. */
export function showsAddSlot(count: number, maxCount: number): boolean {
  return count < maxCount;
}

/**
 * A group of upload slots: one per photo, in order, and an add slot while the group is not full.
 * Two slots to a row: each is 148 x 192 where the row has room for that, and shrinks in the same
 * proportion where it has not (a scrollbar can take the slack of a narrow screen).
 */
export function ImageSelectComponents({ files, maxCount, onAdd, onDelete, testId = 'image-selects' }: ImageSelectComponentsProps) {
  const columns = `repeat(2, minmax(0, ${w(SLOT_WIDTH)}))`;
  return (
    <div className="image-selects" data-testid={testId} style={{ gridTemplateColumns: columns, columnGap: w(15), rowGap: w(15) }}>
      {withListKeys(files, (file) => file.previewUrl).map(([key, file]) => (
        <div className="image-selects__slot" key={key}>
          <ImageSelectComponent
            file={file}
            size="100%"
            title={TAKE_PHOTO_UPLOAD_TEXT}
            onTap={doNothing}
            onClose={() => onDelete(file)}
            testId="image-selects-photo"
          />
        </div>
      ))}
      {showsAddSlot(files.length, maxCount) && (
        <div className="image-selects__slot" key="add">
          <AddSlot onAdd={onAdd} />
        </div>
      )}
    </div>
  );
}

const NO_PHOTO = emptyImageFile();

function AddSlot({ onAdd }: { onAdd: () => void }) {
  return <ImageSelectComponent file={NO_PHOTO} size="100%" title={TAKE_PHOTO_UPLOAD_TEXT} onTap={onAdd} testId="image-selects-add" />;
}
