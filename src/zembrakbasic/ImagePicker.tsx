// ImagePicker: take a photo with the camera or
// pick one from the gallery, and show it under the
// two buttons. Until then a placeholder keeps its
// place.
import CameraIcon from '@mui/icons-material/Camera';
import PhotoIcon from '@mui/icons-material/Photo';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import {
  useImageFile,
  useImagePicker,
  type ImageSource,
} from '../platform/image-picker';
import { Placeholder } from '../platform/placeholder';
import { AppBar, Scaffold } from '../toolkit';

export default function MyPicker() {
  // [1]
  const picker = useImagePicker();
  // [2]
  const [imageFile, setImageFile] = useImageFile();

  async function pickImage(source: ImageSource) {
    try {
      const file = await picker.pickImage(source);
      // [3]
      if (file) await setImageFile(file);
    } catch {
      // [4]
    }
  }

  // [5] The two buttons' actions.
  const pickerImageFromcamera = () =>
    pickImage('camera');
  const pickerImageFromGallery = () =>
    pickImage('gallery');

  return (
    <Scaffold
      // [6]
      appBar={
        <AppBar
          title="My Image Picker"
          centerTitle
        />
      }
      body={
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Stack
            direction="row"
            sx={{ justifyContent: 'flex-end' }}
          >
            <IconButton
              aria-label="Take a photo"
              onClick={pickerImageFromcamera}
            >
              <CameraIcon />
            </IconButton>
            <IconButton
              aria-label="Pick a photo"
              onClick={pickerImageFromGallery}
            >
              <PhotoIcon />
            </IconButton>
          </Stack>
          {imageFile ? (
            // [7]
            <Box
              component="img"
              src={imageFile.url}
              alt="The photo you picked"
              sx={{
                display: 'block',
                width: '100%',
              }}
            />
          ) : (
            // [8]
            <Placeholder label="No photo yet" />
          )}
        </Box>
      }
    />
  );
}

// [1] The picker, camera and gallery, lives as long
//     as this page. A pick still open when the page
//     goes ends with it.
// [2] The photo on show: null until a pick. It
//     holds the picture ready to draw, and lets it
//     go when another replaces it or the page goes.
// [3] null: the user cancelled, or picked a file
//     that is not a picture. A picture that cannot
//     be read is turned down too. Either way the
//     page stays as it was.
// [4] The picker fails where there is no camera, or
//     where access to it is refused. That changes
//     nothing on the page, and shows no message.
// [5] The same pick, from the camera or from the
//     gallery; the page stays usable while it is
//     open.
// [6] The header puts a back arrow of its own
//     before the title: it leaves the topic.
// [7] As wide as the list; its height follows from
//     the picture's shape. A tall one scrolls.
// [8] Blue grey lines, 2 wide, in a box 400 high:
//     the placeholder's defaults.
