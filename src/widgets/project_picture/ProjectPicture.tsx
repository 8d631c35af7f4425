import { Box } from '@mui/material';

/**
 * A project's round picture on white: the project asset (radius 30) when its `image` is empty, otherwise
 * the picture at that address, used unchanged (radius 24).
 */
export function ProjectPicture({ image }: { image: string }) {
  const radius = image === '' ? 30 : 24;
  return (
    <Box
      component="img"
      src={image === '' ? '/assets/images/project.png' : image}
      alt=""
      sx={{
        width: radius * 2,
        height: radius * 2,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: '#ffffff',
        objectFit: 'cover',
      }}
    />
  );
}
