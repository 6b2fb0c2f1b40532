import { w } from '../theme/design_units';
import { ImageSelectComponent } from './image_select';
import { emptyImageFile, type ImageSelectFile } from './image_select_file';
import './image_selects.css';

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

/** Whether the group still takes a photo: then it ends with an add slot. */
export function showsAddSlot(count: number, maxCount: number): boolean {
  return count < maxCount;
}

/** A group of upload slots: one per photo, in order, and an add slot while the group is not full. */
export function ImageSelectComponents({ files, maxCount, onAdd, onDelete, testId = 'image-selects' }: ImageSelectComponentsProps) {
  const slotStyle = { width: w(148) };
  const height = w(192);
  return (
    <div className="image-selects" data-testid={testId} style={{ columnGap: w(15), rowGap: w(15) }}>
      {files.map((file, index) => (
        <div className="image-selects__slot" key={index} style={slotStyle}>
          <ImageSelectComponent
            file={file}
            size={height}
            title={TAKE_PHOTO_UPLOAD_TEXT}
            onTap={doNothing}
            onClose={() => onDelete(file)}
            testId="image-selects-photo"
          />
        </div>
      ))}
      {showsAddSlot(files.length, maxCount) && (
        <div className="image-selects__slot" key="add" style={slotStyle}>
          <AddSlot height={height} onAdd={onAdd} />
        </div>
      )}
    </div>
  );
}

const NO_PHOTO = emptyImageFile();

function AddSlot({ height, onAdd }: { height: string; onAdd: () => void }) {
  return <ImageSelectComponent file={NO_PHOTO} size={height} title={TAKE_PHOTO_UPLOAD_TEXT} onTap={onAdd} testId="image-selects-add" />;
}
