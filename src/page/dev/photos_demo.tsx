/*
 * Demonstrates photo picking in two independent sections: a group of photos and a single slot with
 * upload states. Both get their files from ImageUtil.showTakePhoto through a callback and keep
 * them in their own state. The slot then goes from loading to success or error by timer, and a
 * checkbox chooses which. No file is sent anywhere by this code.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageSelectComponent, ImageSelectState } from '../../components/image_select';
import { emptyImageFile, type ImageSelectFile } from '../../components/image_select_file';
import { ImageSelectComponents } from '../../components/image_selects';
import { h, sp, w } from '../../theme/design_units';
import { ImageUtil } from '../../components/image_util';
import { AppColors } from '../../theme/app_theme';

/**
 * Feeds both the counter and maxCount, so the displayed limit and the one given to the component
 * stay the same.
 */
const GROUP_MAX = 4;
const SIMULATED_UPLOAD_MS = 800;
const sectionStyle = { padding: `${w(12)} ${w(16)}`, borderBottom: `1px solid ${AppColors.divider}` } as const;
const labelStyle = { fontSize: sp(13), color: AppColors.caption, marginBottom: w(8) } as const;

/** A group of at most four photos, as the add-vehicle screens ask for contracts and letters. */
function PhotoGroupSection() {
  // Changed through updater functions, because a photo arrives some time after the tap and must be
  // added to the list as it is then. Deletion compares object identity, so two picks of the same
  // picture remain separate entries.
  const [files, setFiles] = useState<ImageSelectFile[]>([]);
  return (
    <section style={sectionStyle} data-testid="photo-group">
      <div style={labelStyle}>
        合同照片 <span data-testid="photo-group-count">{`${files.length}/${GROUP_MAX}`}</span>
      </div>
      <ImageSelectComponents
        files={files}
        maxCount={GROUP_MAX}
        onAdd={() => void ImageUtil.showTakePhoto((file) => setFiles((current) => [...current, file]))}
        onDelete={(file) => setFiles((current) => current.filter((candidate) => candidate !== file))}
      />
    </section>
  );
}

/**
 * One slot whose photo "uploads" at once. Uploads are the feature screens' work; here a timer
 * stands in for the request so that every state can be seen.
 */
function UploadSlotSection() {
  // The function itself is passed, and React calls it for the first value. The close handler calls
  // it directly to get a new empty file.
  const [file, setFile] = useState<ImageSelectFile>(emptyImageFile);
  const [state, setState] = useState(ImageSelectState.normal);
  const [failNext, setFailNext] = useState(false);
  // Holds the pending timer across renders, so a new pick, the close button and unmounting can all
  // cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending result from arriving after the section is gone. Clearing an undefined timer is
  // harmless.
  useEffect(() => () => clearTimeout(timer.current), []);

  const upload = (picked: ImageSelectFile) => {
    // Without this, an earlier pick's timer could finish the new one too soon. With picks at 0 and
    // 500 ms, the old timer would fire at 800; cancelled, the result comes at 1300.
    clearTimeout(timer.current);
    setFile(picked);
    setState(ImageSelectState.loading);
    // failNext has the value from the render in which the slot was tapped, so changing the
    // checkbox during the wait affects a later pick. The checkbox isn't cleared after use.
    timer.current = setTimeout(() => setState(failNext ? ImageSelectState.error : ImageSelectState.success), SIMULATED_UPLOAD_MS);
  };

  return (
    <section style={sectionStyle} data-testid="upload-slot">
      <div style={labelStyle}>身份证人像面</div>
      <ImageSelectComponent
        file={file}
        size={w(192)}
        title="点击上传人像面"
        state={state}
        onTap={() => void ImageUtil.showTakePhoto(upload)}
        onClose={() => {
          // Cancelled before the reset; otherwise the timer would later put success or error on an
          // empty slot.
          clearTimeout(timer.current);
          setFile(emptyImageFile());
          setState(ImageSelectState.normal);
        }}
        testId="upload-slot-image"
      />
      <label style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(8), fontSize: sp(13) }}>
        <input type="checkbox" checked={failNext} onChange={(event) => setFailNext(event.target.checked)} />
        下次上传失败
      </label>
    </section>
  );
}

/** Development page (local environment only): photo picking and the upload slots, for browser tests. */
export function PhotosDemo() {
  return (
    <div data-testid="photos_demo" style={{ flex: 1, overflowY: 'auto', background: AppColors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(44), padding: `0 ${w(16)}`, fontSize: sp(17), fontWeight: 600 }}>照片上传演示</div>
      <PhotoGroupSection />
      <UploadSlotSection />
    </div>
  );
}
