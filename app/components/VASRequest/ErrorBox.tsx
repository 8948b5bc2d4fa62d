/*
 * Lists error texts in a red alert box.
 */
import Box from '@mui/material/Box';

/** The service's reasons for a refusal, one paragraph each. */
export default function ErrorBox({ errors }: { errors: readonly string[] | false | null | undefined }) {
  // False, null, undefined and an empty list all end here, so callers can hand over their error
  // state without checking it first.
  if (!Array.isArray(errors) || !errors.length) return null;
  return (
    <Box role="alert" sx={{ mt: 2, border: '1px solid #FF243B', backgroundColor: '#FFE9EB', color: '#C4001A', borderRadius: '10px', px: 2, py: 1, fontSize: 14 }}>
      {errors.map((text, i) => (
        <p key={`${text}-${i}`} style={{ margin: '4px 0' }}>
          {text}
        </p>
      ))}
    </Box>
  );
}
