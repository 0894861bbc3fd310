import { UserModel } from '../../sign_up';
import { ProfileInfo } from './profile_info';
import { ProfileResponseModel } from './profile_response_model';

describe('the profile answer written back', () => {
  test('only a message writes nothing', () => {
    expect(new ProfileResponseModel({ message: 'Loaded' }).toJson()).toEqual({});
  });

  test('writes the records that are set, in order, each through its own writer', () => {
    const json = new ProfileResponseModel({
      employer: new ProfileInfo({ companyName: 'Acme' }),
      message: 'Loaded',
      user: new UserModel({ name: 'Rana' }),
    }).toJson();
    expect(Object.keys(json)).toEqual(['user', 'employer']);
    expect(json).toEqual({ user: { name: 'Rana' }, employer: { company_name: 'Acme' } });
  });

  test('a read answer goes back without its message', () => {
    const read = ProfileResponseModel.fromJson({ message: 'Loaded', job_seeker: { first_name: 'Rana', city_id: 11 } });
    expect(read.toJson()).toEqual({
      job_seeker: { first_name: 'Rana', city_id: '11', skills: [], new_skills: [], selected_experiences: [], selected_educations: [] },
    });
  });
});
