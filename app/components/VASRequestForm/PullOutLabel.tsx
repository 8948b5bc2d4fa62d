/*
 * Lets the customer attach a shipping label to a pull-out request, or shows the attached file's
 * name when editing is off. A picked file goes through pickLabel, and the result either reaches
 * the parent through setFile or clears the parent's file and raises a size message. The parent
 * owns the file; the component keeps only whether the sample picture and the size message are
 * showing.
 */
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { assetUrl, getWebsiteUrl } from '../../utils/config';
import { UPLOAD_MAX_BYTES } from '../../utils/constants';
import { openExternalUrl } from '../../utils/links';
import Modal from '../Modal';
import { FILE_TOO_LARGE_MESSAGE, LABEL_FILE_TYPES } from './pages';

export const SAMPLE_LABEL = assetUrl('/assets/sample-rma-20210728025458.png');

/** The picked file, or the reason it was refused; a dismissed picker keeps what was chosen. */
export function pickLabel(file: File | undefined): { file: File } | { tooLarge: true } | undefined {
  if (!file) return undefined;
  // A file of exactly UPLOAD_MAX_BYTES is accepted; one byte more is refused.
  return file.size > UPLOAD_MAX_BYTES ? { tooLarge: true } : { file };
}

export interface PullOutLabelProps {
  file: File | null;
  setFile: (file: File | null) => void;
  editable: boolean;
}

export default function PullOutLabel({ file, setFile, editable }: PullOutLabelProps) {
  const [sampleShown, setSampleShown] = useState(false);
  // Kept apart from the file, because a refused pick leaves `file` null, which looks the same as
  // nothing chosen yet.
  const [tooLarge, setTooLarge] = useState(false);
  return (
    <Box sx={{ mb: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ fontSize: 14, fontWeight: 600 }}>Prepaid Shipping Label</Box>
        <ButtonBase onClick={() => setSampleShown(true)} sx={{ color: '#1c65d2', fontSize: 14, fontFamily: 'inherit' }}>
          See sample
        </ButtonBase>
      </Box>
      {editable ? (
        <>
          <Box sx={{ backgroundColor: '#FEF6E7', border: '1px dashed #FEAB10', borderRadius: '10px', p: 2, mt: 1, textAlign: 'center' }}>
            <Box component="label" htmlFor="actual-btn" sx={{ color: '#1c65d2', fontWeight: 600, cursor: 'pointer', display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
              <FileUploadOutlined fontSize="small" aria-hidden /> Upload file
            </Box>
            <input
              id="actual-btn"
              name="file"
              type="file"
              accept={LABEL_FILE_TYPES}
              hidden
              onChange={(event) => {
                const picked = pickLabel(event.target.files?.[0]);
                // Clearing the input lets the same file be picked again, since browsers fire no
                // change event when the selection stays the same. It has to follow the read above,
                // because clearing also empties the file list.
                event.target.value = '';
                // Leaving early keeps both the earlier file and any size message as they were.
                if (!picked) return;
                if ('tooLarge' in picked) {
                  // An oversized pick also removes a label that fitted before, so the form can't
                  // go out with a file the customer meant to replace.
                  setFile(null);
                  setTooLarge(true);
                } else {
                  setFile(picked.file);
                  // A fitting file clears the message left by an earlier refusal.
                  setTooLarge(false);
                }
              }}
            />
            <Box sx={{ fontSize: 13, color: file ? '#333' : '#6b7079', mt: 0.5, overflowWrap: 'anywhere' }}>{file ? file.name : 'File should be in PDF or JPG format.'}</Box>
          </Box>
          {tooLarge ? (
            <Box role="alert" sx={{ color: '#D3001C', fontSize: 13, mt: 0.5 }}>
              {FILE_TOO_LARGE_MESSAGE}
            </Box>
          ) : null}
          <Box sx={{ fontSize: 13, mt: 1 }}>
            No RMA yet?{' '}
            <ButtonBase onClick={() => openExternalUrl(`${getWebsiteUrl()}/how-to-get-rma`)} sx={{ color: '#1c65d2', fontSize: 13, fontFamily: 'inherit', verticalAlign: 'baseline' }}>
              Click here to know how to get one.
            </ButtonBase>
          </Box>
        </>
      ) : (
        <Box sx={{ fontSize: 14 }}>File: {file?.name ?? ''}</Box>
      )}
      <Modal open={sampleShown} hasCloseIcon onClose={() => setSampleShown(false)} onBackdropClick={() => setSampleShown(false)}>
        <img src={SAMPLE_LABEL} alt="Sample prepaid shipping label" style={{ width: '100%', height: 470, objectFit: 'contain', marginTop: 24 }} />
      </Modal>
    </Box>
  );
}
