import { findCompany, updateCompany } from '../domain/companies';
import { fieldText, type MultipartAction } from '../server/handler_types';
import { keepPicture, postedPicture, refused } from './profile_changes';

// The profile pages' image update: "Shipliner" the record id, "logo" the picture. A post without
// a picture is refused, so a dismissed pick never blanks the logo.
export const profileimageupdate: MultipartAction = {
  name: 'Profileimageupdate',
  async handle({ fields, files }, ctx) {
    const company = findCompany(ctx.db, fieldText(fields, 'Shipliner'));
    if (!company) return refused('No company is registered with this ID', 404);
    const posted = postedPicture(files);
    if ('refusal' in posted) return posted.refusal;
    if (posted.picture === undefined) return refused('Please pick a picture for your logo', 422);
    const picture = await keepPicture(ctx, posted.picture);
    updateCompany(ctx.db, company.id, { picture });
    return {
      body: {
        status: 'Success',
        message: 'Your profile image has been updated',
        logo: picture,
        ProfileImage: picture,
      },
    };
  },
};
